/*
 * Checks how a component name becomes an analytics event name: dots turn into underscores, view_
 * goes in front, and the result is cut at 40 characters, so long names lose their tail.
 */
import { screenViewName } from './screenViewName';

describe('screenViewName', () => {
  it.each([
    ['Home.Orders.OrderDetail', 'view_Home_Orders_OrderDetail'],
    ['NotificationButton', 'view_NotificationButton'],
    ['Settings.IntegrationItem.Application', 'view_Settings_IntegrationItem_Applicatio'],
    ['RegisterWorkerInput.JobTypeCategories', 'view_RegisterWorkerInput_JobTypeCategori'],
    // exactly 40 once prefixed: nothing is cut
    ['Settings.IntegrationItem.Applicati', 'view_Settings_IntegrationItem_Applicati'],
  ])('%s → %s', (name, event) => {
    expect(screenViewName(name)).toBe(event);
    expect(screenViewName(name).length).toBeLessThanOrEqual(40);
  });
});
