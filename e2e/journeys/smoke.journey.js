// The bundle loads and the root renders.
module.exports = {
  name: 'the app starts',
  async run(page) {
    await page.getByTestId('app.root').waitFor({ state: 'visible', timeout: 30000 });
  },
};
