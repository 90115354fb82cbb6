/*
 * Runs the opening sequence against fakes that write down each call, so the order of the steps can
 * be compared as a list. The cases cover a new day, a failing upload or query, a failing Google
 * Fit check and the one-time cycling prompt on iOS. The clock is fixed, and its times carry no
 * zone, so they are read as local and midnight means the same on any machine.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import { runOpeningSequence, type OpeningDeps, type StepsRecord } from '..';

/** Dependencies that record what they were asked, in order. */
function recorder(overrides: Partial<OpeningDeps> = {}, at = '2026-12-29T00:05:00') {
  const steps: string[] = [];
  const uploads: StepsRecord[] = [];
  const reports: string[] = [];
  // Stands for the stored flag. It lives as long as one recorder, so two runs on the same deps
  // share it and a new recorder starts without it.
  let shown: string | null = null;
  const deps: OpeningDeps = {
    os: 'android',
    // Five past midnight by default, so a last update at 23:58 falls on the day before.
    now: () => dayjs(at),
    isGoogleFitAuthorised: async () => true,
    readCyclingPromptShown: async () => shown,
    markCyclingPromptShown: async () => {
      shown = 'true';
    },
    askForCycling: async () => void steps.push('cycling prompt'),
    restartPedometerOnNewDay: () => void steps.push('restart'),
    uploadSteps: async (record) => {
      steps.push('upload');
      uploads.push(record);
    },
    queryEarnings: async () => void steps.push('query'),
    // Keeps only the name of the step, which is what the failure cases compare.
    report: (_error, step) => void reports.push(step),
    ...overrides,
  };
  return { deps, steps, uploads, reports };
}

describe("today's earnings' opening", () => {
  // In the first row the 4321 steps were counted on the 28th and the clock says the 29th, so the
  // pedometer restarts and 0 is uploaded. In the second both times fall on the 29th and 4321 goes
  // up unchanged. A count of 0 is still sent.
  it.each([
    ['a day change', '2026-12-28T23:58:00', 4321, ['restart', 'upload', 'query'], 0],
    ['the same day', '2026-12-29T00:01:00', 4321, ['upload', 'query'], 4321],
    ['no local count', '2026-12-29T00:01:00', 0, ['upload', 'query'], 0],
  ])(
    'after %s restarts the pedometer first, uploads, then queries',
    async (_label, lastUpdated, localSteps, order, value) => {
      const { deps, steps, uploads } = recorder();
      const result = await runOpeningSequence(deps, { localSteps, lastUpdated });
      expect(steps).toEqual(order);
      expect(uploads).toHaveLength(1);
      expect(uploads[0]).toMatchObject({ value, type: 'STEPS' });
      // The record spans from local midnight to now, here 00:00 to 00:05.
      expect(dayjs(uploads[0].startDateTime).format('YYYY-MM-DDTHH:mm')).toBe('2026-12-29T00:00');
      expect(dayjs(uploads[0].endDateTime).format('YYYY-MM-DDTHH:mm')).toBe('2026-12-29T00:05');
      expect(result).toEqual({ isGoogleFitAuthorised: true, failed: false });
    },
  );

  it.each([
    ['the upload', { uploadSteps: () => Promise.reject(new Error('down')) }, ['upload failed']],
    ['the query', { queryEarnings: () => Promise.reject(new Error('down')) }, ['upload', 'query failed']],
  ])(
    'reports a failed %s and ends in the error state, with no query after a failed upload',
    async (_label, failing, order) => {
      const { deps, steps, reports } = recorder();
      const wrapped: OpeningDeps = {
        ...deps,
        // Each row fails only one of the two calls; the other goes to the recording fake. The
        // separate "failed" entry shows in the list where the run stopped.
        uploadSteps: async (record) => {
          if ('uploadSteps' in failing) {
            steps.push('upload failed');
            return failing.uploadSteps!();
          }
          return deps.uploadSteps(record);
        },
        queryEarnings: async () => {
          if ('queryEarnings' in failing) {
            steps.push('query failed');
            return failing.queryEarnings!();
          }
          return deps.queryEarnings();
        },
      };
      // The promise must resolve even then: the caller learns of the failure from the flag.
      await expect(
        runOpeningSequence(wrapped, { localSteps: 10, lastUpdated: '2026-12-29T00:01:00' }),
      ).resolves.toEqual({
        isGoogleFitAuthorised: true,
        failed: true,
      });
      expect(steps).toEqual(order);
      // Upload and query are reported under one shared name, and only once.
      expect(reports).toEqual(['uploadThenQuery']);
    },
  );

  it('counts a failed Google Fit check as not connected, reports it, and still shows the earnings', async () => {
    const { deps, reports } = recorder({ isGoogleFitAuthorised: () => Promise.reject(new Error('kit')) });
    const result = await runOpeningSequence(deps, { localSteps: 10, lastUpdated: '2026-12-29T00:01:00' });
    // Unlike the upload, this check cannot set failed; it only turns the connection flag off.
    expect(result).toEqual({ isGoogleFitAuthorised: false, failed: false });
    expect(reports).toEqual(['googleFitCheck']);
  });

  it('asks iOS for cycling once per installation, whatever the answer, and never counts Google Fit there', async () => {
    const { deps, steps } = recorder({ os: 'ios', askForCycling: async () => false });
    const values = { localSteps: 10, lastUpdated: '2026-12-29T00:01:00' };
    const first = await runOpeningSequence(
      { ...deps, askForCycling: async () => void steps.push('cycling prompt') },
      values,
    );
    // The spread copies the same flag functions, so this run sees the mark the first one left.
    await runOpeningSequence(
      { ...deps, askForCycling: async () => void steps.push('cycling prompt') },
      values,
    );
    expect(steps.filter((step) => step === 'cycling prompt')).toHaveLength(1);
    // The fake check would answer true, so false shows that its answer is not used on iOS.
    expect(first.isGoogleFitAuthorised).toBe(false);
  });
});
