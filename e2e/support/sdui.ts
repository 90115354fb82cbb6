import type { Request, Route } from 'playwright-core';
import { DEMO_TOKEN } from '../../backend/state';
import type { AppSession } from './app';
import { openWithStoredState } from './session';

/** The screen that draws a static step opened by a server-defined link. */
export const STATIC_STEP_SCREEN = 'orvella.member.sduiStatic';

/** The app's own link to `path`, e.g. "journey?journeyId=demo-journey". */
export const appLink = (path: string) => `orvellaapp://orvella/${path}`;

/** Starts the app for the demo member with the app link to `path`, as tapping the link would. */
export const openAppLink = (app: AppSession, path: string) =>
  openWithStoredState(app, { token: DEMO_TOKEN, query: { link: appLink(path) } });

/** An element by the test id the app gave it. */
export const byTestId = (app: AppSession, id: string) => app.page.locator(`[data-testid="${id}"]`);

/** The screens the navigation shell shows, top of the active stack last. */
export const visibleScreens = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.navigation.visible());

/** The screen on top of the root's active stack. */
export const topOfRoot = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.navigation.topOfRoot());

/** The modals and overlays the shell shows. */
export const shownOnTop = (app: AppSession) =>
  app.page.evaluate(() => ({
    modals: window.__orvella!.navigation.modals(),
    overlays: window.__orvella!.navigation.overlays(),
  }));

interface GraphqlBody {
  operationName?: string;
  variables?: Record<string, unknown>;
}

const bodyOf = (request: Request): GraphqlBody => {
  try {
    return JSON.parse(request.postData() ?? '{}') as GraphqlBody;
  } catch {
    return {};
  }
};

/**
 * Records the GraphQL requests the app sends, and lets a test hold the answers of one operation
 * back until it releases them.
 */
export async function watchGraphql(app: AppSession) {
  const sent: GraphqlBody[] = [];
  const held = new Map<string, { release: Promise<void>; open: () => void }>();
  await app.page.route(/\/graphql$/, async (route: Route) => {
    const body = bodyOf(route.request());
    sent.push(body);
    const hold = body.operationName ? held.get(body.operationName) : undefined;
    if (hold) await hold.release;
    await route.continue();
  });
  return {
    sent,
    /** The requests of one operation, oldest first. */
    of: (operationName: string) => sent.filter((body) => body.operationName === operationName),
    /** Holds every answer of `operationName` until the returned function is called. */
    hold(operationName: string) {
      let open = () => undefined as void;
      const release = new Promise<void>((resolve) => {
        open = resolve;
      });
      held.set(operationName, { release, open });
      return () => {
        held.delete(operationName);
        open();
      };
    },
  };
}

/** Answers the outside pages the app opens, on example.com, .net and .org, with a blank page. */
export const answerOutsidePages = (app: AppSession) =>
  app.context.route(/^https:\/\/[^/]*example\.(com|net|org)\//, (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><p>Page</p>' }),
  );

/** The messages of the error reports sent so far. */
export const reportMessages = (app: AppSession) =>
  app.page.evaluate(() =>
    window.__orvella!.errorReports.reports.map((report) => String((report.error as Error)?.message ?? report.error)),
  );

/** The names of the analytics events tracked so far. */
export const trackedEvents = (app: AppSession) =>
  app.page.evaluate(() => window.__orvella!.analytics.tracked.map(([name]) => name));
