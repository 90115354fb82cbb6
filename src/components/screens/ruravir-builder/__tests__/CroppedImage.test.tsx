import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import { CroppedImage } from '../CroppedImage';

// Each picture drawn is kept by its address with its load handler, so a test says when it loads.
const loads = new Map<string, (() => void) | undefined>();
vi.mock('../../../atoms/image', () => ({
  Image: (props: { source: { uri: string }; onLoad?: () => void }) => {
    loads.set(props.source.uri, props.onLoad);
    return null;
  },
}));

const A = 'https://cdn.example/a.png';
const B = 'https://cdn.example/b.png';
const C = 'https://cdn.example/c.png';

/** Loads the first picture in the same round of effects that hands the view its second source. */
function LoadFirstOnChange({ source }: { source: string }) {
  const first = useRef<string | null>(source);
  useEffect(() => {
    if (first.current === null || source === first.current) return;
    loads.get(first.current)?.();
    first.current = null;
  }, [source]);
  return null;
}

function Owner({ source }: { source: string }) {
  const [initialLoads, setInitialLoads] = useState(0);
  const onInitialLoad = useCallback(() => setInitialLoads((count) => count + 1), []);
  return (
    <>
      <CroppedImage source={{ uri: source }} containerWidth={100} containerHeight={200} onInitialLoad={onInitialLoad} />
      <LoadFirstOnChange source={source} />
      <Text testID="initial-loads">{initialLoads}</Text>
    </>
  );
}

afterEach(() => {
  loads.clear();
  vi.restoreAllMocks();
});

describe('CroppedImage', () => {
  it('tells its owner of the first load once, outside its own render, even while a new source waits', () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(<Owner source={A} />);
    // The new source's update is still waiting when the first picture loads.
    act(() => rerender(<Owner source={B} />));
    expect(screen.getByTestId('initial-loads').textContent).toBe('1');
    // A later picture's load is not a first load.
    act(() => rerender(<Owner source={C} />));
    const loadC = loads.get(C);
    expect(loadC).toBeDefined();
    act(() => loadC!());
    expect(screen.getByTestId('initial-loads').textContent).toBe('1');
    expect(errors).not.toHaveBeenCalled();
  });
});
