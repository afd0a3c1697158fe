// On the web: the sub-path resolves to the phone chart even here, so the root gives the chart drawn in the page.
export { SvgChart, SVGRenderer } from '@wuba/react-native-echarts';
