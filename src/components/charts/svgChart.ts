// On the phone: the package root would also bring its Skia chart, which needs a library the app does not have.
export { default as SvgChart, SVGRenderer } from '@wuba/react-native-echarts/svgChart';
