// Everything of ECharts and of its renderer that the charts draw with, in one module: builds for release
// replace this module with a single bundle of what it exports (chartKitTransformer.js at the project's root).
export { init, use, type EChartsType } from 'echarts/core';
export { CHART_PARTS } from './chartParts';
export { SvgChart, SVGRenderer } from './svgChart';
