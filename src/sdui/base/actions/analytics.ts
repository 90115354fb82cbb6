import { logMixpanelEventActionCreator } from '../../../store';

/** The properties every analytics event of described screens carries unless it gives its own. */
export const defaultSduiActionProps: Readonly<Record<string, unknown>> = Object.freeze({
  sdui_location: 'app',
});

/** The analytics store action of a described screen's event; a given property wins. */
export function sduiEventActionCreator(name: string, props: Record<string, unknown> = {}) {
  return logMixpanelEventActionCreator(name, { ...defaultSduiActionProps, ...props });
}
