/*
 * Checks the in-memory notifications: a channel has to exist before a notification for it counts
 * as shown, and the badge number is normalised on the way in. The control object reads back what
 * the calls recorded.
 */
import { localNotifications, localNotificationsTestControl } from './';

afterEach(() => {
  localNotificationsTestControl.reset();
  // reset() keeps channels, so they are cleared separately; otherwise 'app' from one test would
  // make the next first creation report false.
  localNotificationsTestControl.clearChannels();
});

const channel = { channelId: 'app', channelName: 'app', soundName: 'default', vibrate: true };

describe('in-memory local notifications', () => {
  it('makes a channel once; making it again changes nothing', () => {
    const created: boolean[] = [];
    localNotifications.createChannel(channel, (c) => created.push(c));
    localNotifications.createChannel({ ...channel, channelName: 'renamed' }, (c) => created.push(c));
    expect(created).toEqual([true, false]);
    // The stored channel still has its first name, not 'renamed'.
    expect(localNotificationsTestControl.channels()).toEqual([channel]);
  });

  it('shows notifications on a made channel and drops those for an unknown one', () => {
    localNotifications.createChannel(channel);
    localNotifications.localNotification({ channelId: 'app', title: 'T', message: 'M' });
    localNotifications.localNotification({ channelId: 'other', title: 'X', message: 'Y' });
    localNotifications.localNotification({ message: 'no channel' });
    expect(localNotificationsTestControl.shown().map((n) => n.title)).toEqual(['T']);
    // An unknown channelId and an absent one are both dropped.
    expect(localNotificationsTestControl.dropped()).toHaveLength(2);
  });

  it('keeps the channels made at load across a reset', () => {
    localNotifications.createChannel(channel);
    localNotificationsTestControl.reset();
    localNotifications.localNotification({ channelId: 'app', message: 'M' });
    expect(localNotificationsTestControl.shown()).toHaveLength(1);
  });

  it.each([
    [3, 3],
    [0, 0],
    [-2, 0],
    [2.7, 2],
    [Number.NaN, 0],
  ])('shows the badge number %p as %p', (count, expected) => {
    // Starting from 5 proves that an expected 0 was really set and is not the initial value.
    localNotifications.setApplicationIconBadgeNumber(5);
    localNotifications.setApplicationIconBadgeNumber(count);
    expect(localNotificationsTestControl.badge()).toBe(expected);
  });
});
