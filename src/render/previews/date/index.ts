// The date, calendar, progress and profile previews of the catalogue.
export { HijriCalendarPreview } from './HijriCalendarPreview';
export { GregorianCalendarPreview } from './GregorianCalendarPreview';
export { MonthStyleCardPreview } from './MonthStyleCardPreview';
export { DualDateCardPreview } from './DualDateCardPreview';
export { GregorianMonthNumberPreview, HijriMonthNumberPreview } from './MonthNumberPreview';
export { GregorianDotProgressPreview, HijriDotProgressPreview } from './DotProgressPreview';
export { DayMonthTilesPreview } from './DayMonthTilesPreview';
export { TimeAndDatePreview, WaveTimeDigits } from './TimeAndDatePreview';
export { ProgressBarsPreview } from './ProgressBarsPreview';
export { ProfileCardPreview } from './ProfileCardPreview';
export { TripleDatePreview } from './TripleDatePreview';
