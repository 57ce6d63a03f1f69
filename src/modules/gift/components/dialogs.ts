import type { ReactNode } from 'react';

import { I18n, type StoreAction } from '../../../core';
import { updateConfirmConfig } from '../../common';

const noop = () => undefined;

export interface TileDialog {
  /** The tile's own drawing, in place of a title and icon. */
  header: () => ReactNode;
  content: string;
  acceptButtonText: string;
  acceptEvent: () => void;
}

/** The confirm dialog of a gift or card tile: no title, no time-out, a cancel that only closes. */
export function tileDialog({
  header,
  content,
  acceptButtonText,
  acceptEvent,
}: TileDialog): StoreAction {
  return updateConfirmConfig({
    visible: true,
    headerTitle: null,
    HeaderIcon: null,
    customizeHeader: header,
    content,
    acceptButtonText,
    cancelButtonText: I18n.t('common.cancel'),
    acceptEvent,
    cancelEvent: noop,
    timeout: null,
  });
}
