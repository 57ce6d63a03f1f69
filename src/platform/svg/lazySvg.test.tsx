/*
 * Tests the lazy drawing elements with a load function whose promises the test settles itself.
 * That lets each case stop between the request and the answer, look at the placeholder, and then
 * resolve or reject to see what the mounted drawings do.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as library from 'react-native-svg';

import { lazySvg, type SvgModule } from './lazySvg';

/** A load the test settles by hand, counting how often it was asked for. */
function controlledLoad() {
  // One entry is added per call, so loads[0] is the first attempt and loads[1] the retry.
  const loads: { resolve: (module: SvgModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<SvgModule>((resolve, reject) => loads.push({ resolve, reject })),
  );
  return { load, loads };
}

function Drawing({ svg }: { svg: ReturnType<typeof lazySvg> }) {
  const { Svg, Circle } = svg;
  return (
    <Svg width={30} height={20} viewBox="0 0 30 20" style={{ margin: 4 }} testID="drawing">
      <Circle cx={10} cy={10} r={5} fill="red" testID="drawing-circle" />
    </Svg>
  );
}

describe('lazySvg', () => {
  it('asks for the library once, with the first drawing or warm-up, however often it draws', () => {
    const drawn = controlledLoad();
    const svg = lazySvg(drawn.load);
    expect(drawn.load).not.toHaveBeenCalled();
    render(<Drawing svg={svg} />);
    // The second drawing mounts while the first request is still open, and has to join it.
    render(<Drawing svg={svg} />);
    expect(drawn.load).toHaveBeenCalledTimes(1);

    const warmed = controlledLoad();
    const early = lazySvg(warmed.load);
    void early.loadSvg();
    render(<Drawing svg={early} />);
    expect(warmed.load).toHaveBeenCalledTimes(1);
  });

  it('draws an empty box of its size until the library is there, then the drawing', async () => {
    const { load, loads } = controlledLoad();
    const svg = lazySvg(load);
    render(<Drawing svg={svg} />);

    const box = screen.getByTestId('drawing');
    expect(box.type).toBe('View');
    // The size comes first and the caller's style after it, so the caller's style can override the
    // size.
    expect(box.props.style).toEqual([{ width: 30, height: 20 }, { margin: 4 }]);
    expect(screen.queryByTestId('drawing-circle')).toBeNull();

    // The async act lets the promise callbacks and the redraw they cause finish before the checks.
    await act(async () => loads[0].resolve(library));

    expect(screen.UNSAFE_getByType(library.Svg).props).toMatchObject({ width: 30, height: 20 });
    expect(screen.UNSAFE_getByType(library.Circle).props).toMatchObject({ r: 5, fill: 'red' });
  });

  it('after a failed load, a drawing that mounts asks again and draws once that load comes', async () => {
    const { load, loads } = controlledLoad();
    const svg = lazySvg(load);
    const first = render(<Drawing svg={svg} />);
    await act(async () => loads[0].reject(new Error('offline')));
    // The failure leaves the first drawing mounted and still subscribed, showing its empty box.
    expect(first.UNSAFE_queryByType(library.Svg)).toBeNull();

    const second = render(<Drawing svg={svg} />);
    // Mounting subscribes, and subscribing calls loadSvg again. When this load resolves, it
    // notifies every waiting drawing, the first one included.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => loads[1].resolve(library));

    // The drawing that waited through the failure draws too.
    expect(first.UNSAFE_getByType(library.Circle).props.r).toBe(5);
    expect(second.UNSAFE_getByType(library.Circle).props.r).toBe(5);
  });
});
