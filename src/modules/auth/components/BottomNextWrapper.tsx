import { memo, useImperativeHandle, useState, type Ref } from 'react';

import { BottomNext } from './BottomNext';

/** What the quiz pages may do to the footer: switch Next on, for as long as the step is open. */
export interface BottomNextWrapperHandle {
  enable(): void;
}

export interface BottomNextWrapperProps {
  ref?: Ref<BottomNextWrapperHandle>;
  label: string;
  onNext: () => void;
  /** Runs on "Later" once Next is on; before that "Later" does nothing. */
  onLater?: () => void;
  /** Next starts on (the editor, where earlier answers may be saved as they are). */
  startEnabled?: boolean;
  /** The editor has no "Later": the footer shows Next alone. */
  hideLater?: boolean;
}

/**
 * The quiz step's footer. It holds the Next flag itself, so that switching it on redraws the
 * footer alone and not the pages.
 */
function BottomNextWrapperView({
  ref,
  label,
  onNext,
  onLater,
  startEnabled = false,
  hideLater = false,
}: BottomNextWrapperProps) {
  const [enabled, setEnabled] = useState(startEnabled);
  useImperativeHandle(ref, () => ({ enable: () => setEnabled(true) }), []);

  const later = () => {
    if (enabled) onLater?.();
  };

  return (
    <BottomNext
      label={label}
      onPress={onNext}
      disabled={!enabled}
      showPreviousBtn={!hideLater}
      goBack={later}
    />
  );
}

export const BottomNextWrapper = memo(BottomNextWrapperView);
