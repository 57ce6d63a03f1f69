import { ICON_COLOR, iconComponent } from '../../../ui/Icon';

/** A face inside the four corners of a viewfinder: the face step's capture control. */
export const FaceScanIcon = iconComponent({
  viewBox: '0 0 48 48',
  size: 120,
  color: '#000',
  fill: 'none',
  parts: [
    {
      d: 'M4 14V8a4 4 0 014-4h6M34 4h6a4 4 0 014 4v6M44 34v6a4 4 0 01-4 4h-6M14 44H8a4 4 0 01-4-4v-6',
      stroke: ICON_COLOR,
      strokeWidth: 2.4,
      strokeLinecap: 'round',
    },
    { shape: 'circle', cx: 24, cy: 21, r: 9, stroke: ICON_COLOR, strokeWidth: 2 },
    { d: 'M20.5 24a4.5 4.5 0 007 0', stroke: ICON_COLOR, strokeWidth: 2, strokeLinecap: 'round' },
    { shape: 'circle', cx: 20.5, cy: 19, r: 1.2, fill: ICON_COLOR },
    { shape: 'circle', cx: 27.5, cy: 19, r: 1.2, fill: ICON_COLOR },
    {
      d: 'M13 38c2-4 6-6 11-6s9 2 11 6',
      stroke: ICON_COLOR,
      strokeWidth: 2,
      strokeLinecap: 'round',
    },
  ],
});

/** A shield with a tick: the verify-account entry of the profile editor. */
export const VerifiedShieldIcon = iconComponent({
  viewBox: '0 0 24 24',
  size: 24,
  color: '#000',
  fill: 'none',
  parts: [
    {
      d: 'M12 3l7 3v5c0 4.5-3 8.3-7 10-4-1.7-7-5.5-7-10V6l7-3z',
      stroke: ICON_COLOR,
      strokeWidth: 1.6,
      strokeLinejoin: 'round',
    },
    {
      d: 'M8.5 12l2.5 2.5 4.5-5',
      stroke: ICON_COLOR,
      strokeWidth: 1.6,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
    },
  ],
});
