// The calendar glyph that stands in for a month picture that cannot be drawn.
export function CalendarGlyph({ size, color }: { size: number; color: string }) {
  return (
    <svg data-glyph="calendar" width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={1.6} strokeLinecap="round" aria-hidden="true">
      <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" />
      <path d="M3.5 9.5h17M8 3v4M16 3v4M8 13h.01M12 13h.01M16 13h.01M8 16.5h.01M12 16.5h.01" />
    </svg>
  );
}
