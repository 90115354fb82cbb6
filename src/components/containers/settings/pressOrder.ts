/**
 * The presses of each setting in order: a press takes a ticket, and a failed update may put its
 * setting back only while its ticket is still the latest of that setting.
 */
export function createPressOrder() {
  const latest = new Map<string, number>();
  return {
    press(type: string): number {
      const ticket = (latest.get(type) ?? 0) + 1;
      latest.set(type, ticket);
      return ticket;
    },
    isLatest(type: string, ticket: number): boolean {
      return latest.get(type) === ticket;
    },
  };
}
