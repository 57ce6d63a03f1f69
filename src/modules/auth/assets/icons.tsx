/*
 * Defines the line icons of the profile fields and the password field's eye. The cap, briefcase
 * and plus are built by `iconComponent` and stroke with `ICON_COLOR`, so one colour setting
 * reaches all their parts. The eye instead picks one of two fixed records and hands it to `Icon`.
 */
import { Colors } from '../../../core/theme';
import { Icon, ICON_COLOR, iconComponent, type IconData } from '../../../ui/Icon';

/** A graduation cap, beside the education field. */
export const EducationIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: '#000',
  fill: 'none',
  parts: [
    {
      d: 'M2 9l10-5 10 5-10 5L2 9z',
      stroke: ICON_COLOR,
      strokeWidth: 1.6,
      strokeLinejoin: 'round',
    },
    {
      d: 'M6 11v5c0 1.5 2.7 3 6 3s6-1.5 6-3v-5M21 9v6',
      stroke: ICON_COLOR,
      strokeWidth: 1.6,
      strokeLinecap: 'round',
    },
  ],
});

/** A briefcase, beside the job field. */
export const JobIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: '#000',
  fill: 'none',
  parts: [
    {
      shape: 'rect',
      x: 3,
      y: 7,
      width: 18,
      height: 13,
      rx: 2,
      stroke: ICON_COLOR,
      strokeWidth: 1.6,
    },
    {
      d: 'M9 7V5a1 1 0 011-1h4a1 1 0 011 1v2M3 12h18',
      stroke: ICON_COLOR,
      strokeWidth: 1.6,
      strokeLinecap: 'round',
    },
  ],
});

/** A plus, in the middle of an empty photo slot. */
export const AddIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: '#000',
  fill: 'none',
  parts: [{ d: 'M12 5v14M5 12h14', stroke: ICON_COLOR, strokeWidth: 2, strokeLinecap: 'round' }],
});

/**
 * The strokes name their colour directly instead of using `ICON_COLOR`, so this record needs no
 * `color` of its own.
 */
const EYE: IconData = {
  viewBox: '0 0 24 24',
  size: 24,
  fill: 'none',
  parts: [
    {
      d: 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12Z',
      stroke: Colors.PALE_SKY,
      strokeWidth: 1.6,
      strokeLinejoin: 'round',
    },
    { shape: 'circle', cx: 12, cy: 12, r: 3, stroke: Colors.PALE_SKY, strokeWidth: 1.6 },
  ],
};

/**
 * The second `parts` key replaces the one spread from `EYE`, so the eye's own parts must be spread
 * in again; without them only the slash would remain. `EYE` itself is not changed.
 */
const EYE_SHUT: IconData = {
  ...EYE,
  parts: [
    ...EYE.parts,
    { d: 'M4 4l16 16', stroke: Colors.PALE_SKY, strokeWidth: 1.6, strokeLinecap: 'round' },
  ],
};

/** The password field's eye: open while the password shows, struck through while hidden. */
export function EyeIcon({ open }: { open: boolean }) {
  // `open` stands for the password's present state, not for what a press would do.
  return <Icon data={open ? EYE : EYE_SHUT} />;
}
