import { useSyncExternalStore, type ComponentPropsWithRef, type ComponentType } from 'react';
import { View, type DimensionValue } from 'react-native';
import type * as SvgLibrary from 'react-native-svg';

import { lazyModule } from '../../core/lazyModule';

export type SvgModule = typeof SvgLibrary;
type SvgProps = SvgLibrary.SvgProps;

type ElementName =
  | 'Circle'
  | 'ClipPath'
  | 'Defs'
  | 'Ellipse'
  | 'G'
  | 'Line'
  | 'LinearGradient'
  | 'Mask'
  | 'Path'
  | 'RadialGradient'
  | 'Rect'
  | 'Stop'
  | 'Text';

type LazyElement<Name extends ElementName> = ComponentType<ComponentPropsWithRef<SvgModule[Name]>>;

/**
 * The drawing elements over a library that `load` fetches: the load starts with the first drawing
 * or `loadSvg()`, and `Svg` draws an empty box of its size until the library is there, then the
 * drawing with its elements.
 */
export function lazySvg(load: () => Promise<SvgModule>) {
  const source = lazyModule(load);
  const waiting = new Set<() => void>();

  /** Starts the load, or joins the one in flight; a failed load is tried afresh on the next call. */
  function loadSvg(): Promise<SvgModule> {
    return source.load().then((loaded) => {
      for (const notify of [...waiting]) notify();
      return loaded;
    });
  }

  // A drawing mounted after a failed load (offline at start) asks for the library again.
  function subscribe(notify: () => void) {
    waiting.add(notify);
    loadSvg().catch(() => undefined);
    return () => {
      waiting.delete(notify);
    };
  }
  const current = () => source.current();

  function Svg(props: SvgProps) {
    const loaded = useSyncExternalStore(subscribe, current, current);
    if (loaded) return <loaded.default {...props} />;
    const { width, height, style, testID } = props;
    return (
      <View
        style={[{ width: width as DimensionValue, height: height as DimensionValue }, style]}
        testID={testID}
      />
    );
  }

  // Drawn only inside an `Svg` that has drawn its content, so the library is there; the ref (a
  // plain prop in React 19) reaches the library's element, for animated props.
  function element<Name extends ElementName>(name: Name): LazyElement<Name> {
    function SvgElement(props: ComponentPropsWithRef<SvgModule[Name]>) {
      const Element = source.current()?.[name] as ComponentType<typeof props> | undefined;
      return Element ? <Element {...props} /> : null;
    }
    SvgElement.displayName = name;
    return SvgElement;
  }

  return {
    loadSvg,
    Svg,
    Circle: element('Circle'),
    ClipPath: element('ClipPath'),
    Defs: element('Defs'),
    Ellipse: element('Ellipse'),
    G: element('G'),
    Line: element('Line'),
    LinearGradient: element('LinearGradient'),
    Mask: element('Mask'),
    Path: element('Path'),
    RadialGradient: element('RadialGradient'),
    Rect: element('Rect'),
    Stop: element('Stop'),
    SvgText: element('Text'),
  };
}
