/*
 * Tests the select field together with the list it opens. No overlay host is rendered here: the
 * field opens its list through `Navigation`, a spy keeps the options it passed, and `drawList`
 * renders the captured element beside the field. Choices are then made in that drawn list, while
 * `navigationShellControl` tells which overlays the shell holds open.
 */
import { cloneElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Navigation } from '../../../../navigation';
import { navigationShellControl } from '../../../../platform/navigation-shell';
import { TestIds } from '../../../../testids';
import { Colours } from '../../../../theme';
import { ListPicker, SelectInput } from '..';

/**
 * Only the first option has a `testID`, so the second is found through the id built from its
 * label.
 */
const OPTIONS = [
  { label: 'Small', value: 'S', testID: 'option-small' },
  { label: 'Large', value: 'L' },
];

/**
 * Options of each overlay opened in the current test, newest last.
 */
let shown: { children?: ReactElement<{ closeOverlay?: () => void }>; [option: string]: unknown }[];
beforeEach(() => {
  navigationShellControl.reset();
  shown = [];
  const show = Navigation.showOverlayWithChild.bind(Navigation);
  // Records the options and still passes the call on, so the shell's own overlay count stays real.
  vi.spyOn(Navigation, 'showOverlayWithChild').mockImplementation((options) => {
    shown.push(options as (typeof shown)[number]);
    return show(options);
  });
});
afterEach(() => {
  navigationShellControl.reset();
});

const field = () => screen.getByTestId('select-input');
/**
 * Whitespace is removed on both sides of a comparison, so `rgb(1, 2, 3)` equals `rgb(1,2,3)`.
 */
const underline = () => getComputedStyle(field()).borderBottomColor.replace(/\s/g, '');
/**
 * Passes the theme colour through a style property, so that it takes the form in which the DOM
 * reports colours before it is compared.
 */
const colour = (value: string) => {
  const probe = document.createElement('div');
  probe.style.color = value;
  return probe.style.color.replace(/\s/g, '');
};
/** Draws the list the field last opened, as the overlay host would. */
const drawList = () => render(shown.at(-1)!.children!);

describe('SelectInput', () => {
  it('opens a fresh list with the opener’s defaults, and a choice sets the label, reports and dismisses at once', async () => {
    const onChange = vi.fn();
    render(<SelectInput options={OPTIONS} placeholder="Size" modalPlaceHolder="Choose a size" onChange={onChange} />);
    expect(screen.getByText('Size')).toBeTruthy();
    expect(underline()).toBe(colour(Colours.picker.empty));
    fireEvent.click(field());
    // The field passes nothing but the child, leaving each other overlay option to the opener's
    // defaults.
    expect(Object.keys(shown[0]!)).toEqual(['children']);
    expect(navigationShellControl.overlays()).toHaveLength(1);
    drawList();
    expect(screen.getByText('Choose a size')).toBeTruthy();
    fireEvent.click(screen.getByTestId('option-small'));
    expect(onChange).toHaveBeenCalledWith('S');
    // The field does not await the dismissal, so the overlay may go a moment after the press.
    await vi.waitFor(() => expect(navigationShellControl.overlays()).toHaveLength(0));
    // The drawn list is still in the document, so the label appears both in its row and in the
    // field.
    expect(screen.getAllByText('Small').length).toBeGreaterThan(0);
    expect(underline()).toBe(colour(Colours.picker.filled));
  });

  it('inside a sheet shown in the overlay host, a choice closes only the list', async () => {
    // This sheet exists for the shell alone; the field that gets pressed is the one rendered
    // separately below.
    await Navigation.showOverlayWithChild({ children: <SelectInput options={OPTIONS} placeholder="Size" /> });
    const sheet = navigationShellControl.overlays();
    render(<SelectInput options={OPTIONS} placeholder="Size" />);
    fireEvent.click(field());
    expect(navigationShellControl.overlays()).toHaveLength(2);
    drawList();
    fireEvent.click(screen.getByTestId(TestIds.TEXT_TEMPLATE('Large')));
    // Comparing with the earlier overlays proves more than a count of one would: the sheet must be
    // the overlay that is left.
    await vi.waitFor(() => expect(navigationShellControl.overlays()).toEqual(sheet));
  });

  it('reads defaultValue at mount only, and an error turns the underline red and shows under the field', () => {
    const { rerender } = render(<SelectInput options={OPTIONS} defaultValue={OPTIONS[1]} />);
    // The new default is ignored because it seeds the state at mount only. `Large` therefore stays
    // chosen, and the red underline shows that an error outranks a filled field.
    rerender(<SelectInput options={OPTIONS} defaultValue={OPTIONS[0]} errorMessage="Choose a size" />);
    expect(screen.getByText('Large')).toBeTruthy();
    expect(screen.getByText('Choose a size')).toBeTruthy();
    expect(underline()).toBe(colour(Colours.lightRed));
  });

  it('with no options opens a list of only the header and cancel, which closes through the host', () => {
    const closeOverlay = vi.fn();
    render(<SelectInput placeholder="Size" modalPlaceHolder="Nothing to choose" />);
    fireEvent.click(field());
    // `closeOverlay` is added to the element by cloning, standing in for the host, because the
    // field does not set it itself.
    render(cloneElement(shown.at(-1)!.children!, { closeOverlay }));
    // The two children are the header and cancel; missing options are treated as an empty list.
    expect(screen.getByTestId('list-picker').children).toHaveLength(2);
    fireEvent.click(screen.getByTestId('list-picker-cancel'));
    expect(closeOverlay).toHaveBeenCalledTimes(1);
  });
});

describe('ListPicker', () => {
  it('runs only its own cancel action when given one', () => {
    const onPressCancel = vi.fn();
    const closeOverlay = vi.fn();
    render(<ListPicker items={[{ label: 'Only', onPress: vi.fn() }]} onPressCancel={onPressCancel} closeOverlay={closeOverlay} />);
    fireEvent.click(screen.getByTestId('list-picker-cancel'));
    // Both counts are compared at once, so calling the host's close as well would fail the test.
    expect([onPressCancel.mock.calls.length, closeOverlay.mock.calls.length]).toEqual([1, 0]);
  });
});
