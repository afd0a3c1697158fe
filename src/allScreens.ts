// Every screen but the splash, fetched as one chunk (see screensChunk.ts): the stack brings the route table
// and with it every screen. The web export puts each module that two chunks share into a file the page loads
// at once, so separate chunks per screen would bring all they share up front.
export { RootStack } from './RootStack';
export { AlertDialogHost } from './components/AlertDialogHost';
export { DateRangePickerHost } from './components/DateRangePickerHost';
