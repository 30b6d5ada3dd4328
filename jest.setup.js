// Keep test output readable: the app's console prints (request log copies, start-up lines) are
// silenced; warnings and errors still show.
for (const level of ['log', 'debug', 'info']) {
  jest.spyOn(console, level).mockImplementation(() => {});
}

// Skia's native canvas does not exist under Jest: charts render their empty frame. Tests that
// need a drawing backend mock `use_chart_backend` themselves.
jest.mock('./src/widget/chart/drawing/chart_runtime', () => ({
  loadChartBackend: () => Promise.resolve(null),
}));

// The platform web view is a native view that does not exist under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
