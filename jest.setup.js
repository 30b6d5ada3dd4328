// Keep test output readable: the app's console prints (request log copies, start-up lines) are
// silenced; warnings and errors still show.
for (const level of ['log', 'debug', 'info']) {
  jest.spyOn(console, level).mockImplementation(() => {});
}
