import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InboxMessage } from '../../../../hooks';
import { imageCacheControl } from '../../../../platform/image-cache';
import { store, updateHintsSuccess } from '../../../../store';
import { NotificationsScreen, type NotificationsScreenProps } from '../NotificationsScreen';
import { formatNotificationTime, notificationImageUri, notificationRows } from '../notificationRows';

// The list's refresh control has no pull gesture in a browser: its press is read off its props.
const refresh = vi.hoisted(() => ({ onRefresh: undefined as (() => void) | undefined, refreshing: undefined as boolean | undefined }));
vi.mock('react-native', async (original) => {
  const actual = await original<typeof import('react-native')>();
  return {
    ...actual,
    RefreshControl: (props: { onRefresh?: () => void; refreshing?: boolean }) => {
      refresh.onRefresh = props.onRefresh;
      refresh.refreshing = props.refreshing;
      return null;
    },
  };
});

const NOW = new Date(2026, 11, 30, 15, 0, 0).getTime();
const at = (day: number, hours: number, minutes = 0) => new Date(2026, 11, day, hours, minutes).toISOString();

const entry = (messageId: string, deliveryTimestamp: string, fields: Partial<InboxMessage> = {}): InboxMessage => ({
  messageId,
  title: messageId,
  subtitle: `About ${messageId}`,
  deliveryTimestamp,
  isRead: false,
  source: 'leanplum',
  ...fields,
});

const server = (messageId: string, deliveryTimestamp: string, onPress: string, isRead = false): InboxMessage =>
  entry(messageId, deliveryTimestamp, { source: 'api', isRead, data: { source: 'api', isRead, onPress } });

function renderScreen(props: Partial<NotificationsScreenProps> = {}) {
  const handlers = { onOpen: vi.fn(), onRefresh: vi.fn(), onClose: vi.fn() };
  const screenOf = (given: Partial<NotificationsScreenProps>) => (
    <Provider store={store}>
      <NotificationsScreen notifications={[]} isInitialized maximumAgeOfMessageInDays={7} {...handlers} {...given} />
    </Provider>
  );
  const { rerender } = render(screenOf(props));
  return { ...handlers, redraw: (given: Partial<NotificationsScreenProps>) => rerender(screenOf(given)) };
}

describe('the centre list rows', () => {
  it.each([
    ['today and 20 days ago', [at(30, 9), at(30, 1), at(10, 9)], ['today', 'e0', 'e1', 'last_7', 'e2']],
    ['older ones only', [at(29, 23), at(1, 9)], ['last_7', 'e0', 'e1']],
    ['an unreadable time among older ones', [at(30, 9), 'not a time'], ['today', 'e0', 'last_7', 'e1']],
    ['the edges of today: tomorrow, midnight, the minute before', [at(31, 0), at(30, 0), at(29, 23, 59)], ['last_7', 'e0', 'today', 'e1', 'e2']],
    ['nothing', [], []],
  ])('heads %s', (_label, times, keys) => {
    const rows = notificationRows(times.map((time, index) => entry(`e${index}`, time)), NOW);
    expect(rows.map((row) => (row.kind === 'heading' ? row.key : row.item.messageId))).toEqual(keys);
  });

  it.each([
    ['a time of today', at(30, 9, 5), '09:05'],
    ['a time of yesterday', at(29, 23, 59), '29 Dec'],
    ['exactly midnight today', at(30, 0), '30 Dec'],
    ['an unreadable time', 'soon', ''],
  ])('gives %s as "%s"', (_label, time, text) => {
    const row = notificationRows([entry('e', time)], NOW)[1];
    expect(row.kind === 'entry' && formatNotificationTime(row.time)).toBe(text);
  });

  it.each([
    [undefined, null],
    ['', null],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['https:/cdn.example.com/a.png', 'https:/cdn.example.com/a.png'],
    ['proxy:https:/cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['proxy/https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['a https:/one.example.com/x https:/two.example.com/y', 'https://one.example.com/x '],
    ['http://cdn.example.com/a.png', null],
    ['proxy:https:/', null],
    ['/__backend/assets/pictures/help.svg', null],
  ])('loads the picture of %s from %s', (imageUrl, uri) => {
    expect(notificationImageUri(imageUrl)).toBe(uri);
  });
});

describe('the notification centre', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the skeleton until initialised, with neither rows nor footer', () => {
    renderScreen({ isInitialized: false, notifications: [entry('m', at(30, 9))] });
    expect(screen.queryByTestId('INBOX_MESSAGE_ITEM_m')).toBeNull();
    expect(screen.queryByTestId('NOTIFICATIONS_EMPTY')).toBeNull();
    expect(screen.queryByText(/our messages vanish/)).toBeNull();
    expect(screen.getByText('Notifications')).toBeTruthy();
  });

  it('draws its rows and the footer in the frame that first shows them', () => {
    const notifications = Array.from({ length: 3 }, (_, index) => entry(`m${index}`, at(29, 20, 59 - index)));
    const { redraw } = renderScreen({ isInitialized: false, notifications });
    act(() => redraw({ isInitialized: true, notifications }));
    const rows = () => screen.queryAllByTestId(/^INBOX_MESSAGE_ITEM_/).length;
    expect(rows()).toBe(3);
    expect(screen.getByText(/our messages vanish/)).toBeTruthy();
    // A refresh that empties the list takes the footer away in the same frame.
    act(() => redraw({ isInitialized: true, notifications: [] }));
    expect(screen.queryByText(/our messages vanish/)).toBeNull();
    expect(screen.getByTestId('NOTIFICATIONS_EMPTY')).toBeTruthy();
  });

  it('shows the envelope and its text without entries, and no footer or headings', () => {
    renderScreen();
    expect(screen.getByTestId('NOTIFICATIONS_EMPTY').textContent).toBe(
      "Wow, it's quiet in here! Keep checking back and you'll see some exciting updates soon.",
    );
    expect(screen.queryByText('Today')).toBeNull();
    expect(screen.queryByText(/our messages vanish/)).toBeNull();
  });

  it("draws each row's dot, arrow, time and category, and presses only actionable ones", () => {
    const notifications = [
      entry('in-app', at(30, 9, 5), { data: { category: 'News' } }),
      server('with-action', at(30, 8), '{"type":"SDUI_ACTION_OPEN_URL","payload":"{}"}'),
      server('read-with-action', at(30, 7), '{"type":"SDUI_ACTION_OPEN_URL","payload":"{}"}', true),
      server('no-action', at(29, 7), '{}'),
      server('not-json', at(29, 6), 'open'),
      server('unknown-type', at(29, 5), '{"type":"SDUI_ACTION_NOT_KNOWN_HERE","payload":null}'),
      entry('blank', at(1, 6), { title: '', subtitle: '' }),
    ];
    const { onOpen } = renderScreen({ notifications, maximumAgeOfMessageInDays: 3 });
    const ids = [
      'NOTIFICATION_PINK_DOT_ARROWin-app_DOT_ARROW',
      'NOTIFICATION_PINK_DOT_ARROWwith-action_DOT_ARROW',
      'NOTIFICATION_PINK_DOT_ARROWread-with-action_NO_DOT_ARROW',
      'NOTIFICATION_PINK_DOT_ARROWno-action_NO_DOT_NO_ARROW',
      'NOTIFICATION_PINK_DOT_ARROWnot-json_NO_DOT_NO_ARROW',
      'NOTIFICATION_PINK_DOT_ARROWunknown-type_NO_DOT_NO_ARROW',
      'NOTIFICATION_PINK_DOT_ARROW_DOT_ARROW',
    ];
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getAllByTestId('PINK_DOT')).toHaveLength(3);
    expect(screen.getByTestId('INBOX_MESSAGE_ITEM_in-app').textContent).toContain('09:05 • News');
    expect(screen.getByTestId('INBOX_MESSAGE_ITEM_no-action').textContent).toContain('29 Dec');
    expect(screen.getByText("Psst...just so you know, our messages vanish after 3 days. But don't worry, there'll be more!")).toBeTruthy();

    fireEvent.click(screen.getByTestId('INBOX_MESSAGE_ITEM_no-action'));
    fireEvent.click(screen.getByTestId('INBOX_MESSAGE_ITEM_not-json'));
    fireEvent.click(screen.getByTestId('INBOX_MESSAGE_ITEM_unknown-type'));
    expect(onOpen).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('INBOX_MESSAGE_ITEM_with-action'));
    expect(onOpen).toHaveBeenCalledWith('with-action', notifications[1].data);
  });

  it('refreshes on a pull, never showing the refreshing indicator, and closes from its heading', () => {
    const { onRefresh, onClose } = renderScreen({ notifications: [entry('m', at(30, 9))] });
    expect(refresh.refreshing).toBe(false);
    act(() => refresh.onRefresh?.());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('BUTTON_CLOSE_HEADER_Notifications'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("shows the centre's hint in the footer, and no other screen's", () => {
    act(() => {
      store.dispatch(
        updateHintsSuccess({
          hints: [
            { id: 'elsewhere', title: 'Not here', description: 'Another screen', screenWhitelist: ['orvella.member.Rewards'] },
            { id: 'centre', title: 'Never miss a thing', description: 'Turn them on', screenWhitelist: ['orvella.member.notifications'] },
          ] as never,
        }),
      );
    });
    renderScreen({ notifications: [entry('m', at(30, 9))] });
    expect(screen.getByText('Never miss a thing')).toBeTruthy();
    expect(screen.queryByText('Not here')).toBeNull();
  });

  it('falls back to the default thumbnail when a picture fails, and keeps it', () => {
    renderScreen({ notifications: [entry('m', at(30, 9), { imageUrl: 'https://cdn.example.com/broken.png' })] });
    const broken = 'https://cdn.example.com/broken.png';
    expect(imageCacheControl.policiesOf(broken)).toHaveLength(1);
    act(() => imageCacheControl.failLoad(broken));
    expect(imageCacheControl.policiesOf(broken)).toHaveLength(0);
    const picture = screen.getByTestId('INBOX_MESSAGE_ITEM_m').parentElement!.querySelector('img');
    expect(picture?.getAttribute('src')).toContain('default_thumbnail');
  });
});
