import { fakeServices } from '../../../test-utils/fakes';
import { DashboardPageState } from './dashboardState';

describe('opening the dashboard', () => {
  it.each([
    ['nothing stored', {}, 'en'],
    ['English(UK) stored', { SelectedLanguageCode: 'en-gb' }, 'en-gb'],
    ['Urdu stored', { SelectedLanguageCode: 'ur' }, 'ur'],
  ])('with %s puts the check mark on %s, dialog closed', async (_, stored: Record<string, string>, code) => {
    const { services } = await fakeServices(stored);
    const dashboard = new DashboardPageState(services);
    await dashboard.start();
    expect(dashboard.languageDialog.snapshot()).toEqual({ visible: false, selection: code });
  });

  it('ignores the stored choice once the dashboard has closed', async () => {
    const { services } = await fakeServices({ SelectedLanguageCode: 'th' });
    const dashboard = new DashboardPageState(services);
    const started = dashboard.start();
    dashboard.close();
    await started;
    expect(dashboard.languageDialog.snapshot().selection).toBe('en');
  });
});
