// ECharts ships the types of its lib/ modules in a folder of their own, where TypeScript does not look.
// Each chart and component is imported from its lib/…/install.js, so the app carries only what it draws.
declare module 'echarts/lib/*' {
  export const install: typeof import('echarts/charts').LineChart;
}
