import type { DateBounds, GetUserMoodSubmissionsData, MoodMonthSection } from '../../../graphql/operations/preferences';
import { generateMissingData, moodCalendarFirstBounds, moodCalendarNextBounds } from '../../../graphql/operations/preferences';

export type MoodCalendarStatus = 'loading' | 'failed' | 'ready';

export interface MoodCalendarView {
  status: MoodCalendarStatus;
  /** The month sections shown, newest first. */
  data: MoodMonthSection[];
}

type Fetch = (bounds: DateBounds) => Promise<GetUserMoodSubmissionsData | null | undefined>;

const hasList = (answer: GetUserMoodSubmissionsData | null | undefined) =>
  Array.isArray(answer?.getUserMoodSubmissions?.submissions);

/**
 * The mood calendar's windows: the first one, then three months further back at each end-of-list
 * signal. One request runs at a time; the window moves back only once a page has arrived, so a
 * failed page is asked for again at the next signal, and each window is appended once, in order.
 */
export class MoodCalendarPager {
  private bounds: DateBounds;
  private inFlight = false;
  private started = false;
  private view: MoodCalendarView = { status: 'loading', data: [] };
  private listener: (view: MoodCalendarView) => void = () => undefined;

  constructor(
    private readonly fetch: Fetch,
    private readonly today: () => Date = () => new Date(),
  ) {
    this.bounds = moodCalendarFirstBounds(today());
  }

  get current(): MoodCalendarView {
    return this.view;
  }

  subscribe(listener: (view: MoodCalendarView) => void): void {
    this.listener = listener;
  }

  /** Asks for the first window, once in the pager's life. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    this.inFlight = true;
    this.set({ status: 'loading', data: [] });
    const bounds = moodCalendarFirstBounds(this.today());
    try {
      const answer = await this.fetch(bounds);
      if (!hasList(answer)) throw new Error('The mood calendar answer holds no submissions');
      this.bounds = bounds;
      this.set({ status: 'ready', data: generateMissingData(answer, bounds.endDate, 3, this.today()) });
    } catch {
      this.set({ status: 'failed', data: [] });
    } finally {
      this.inFlight = false;
    }
  }

  /** The end-of-list signal: the next older window, unless one is on its way. */
  async next(): Promise<void> {
    if (this.inFlight || this.view.status !== 'ready') return;
    this.inFlight = true;
    const bounds = moodCalendarNextBounds(this.bounds);
    try {
      const answer = await this.fetch(bounds);
      if (!hasList(answer)) return;
      this.bounds = bounds;
      this.set({ status: 'ready', data: [...this.view.data, ...generateMissingData(answer, bounds.endDate, 3, this.today())] });
    } catch {
      // The same window is asked for at the next signal.
    } finally {
      this.inFlight = false;
    }
  }

  private set(view: MoodCalendarView) {
    this.view = view;
    this.listener(view);
  }
}
