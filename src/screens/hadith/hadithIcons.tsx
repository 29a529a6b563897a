// Line icons of the hadith reader, drawn in the current text colour.
const base = { width: 24, height: 24, viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false } as const;
const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function CopyIcon() {
  return (
    <svg {...base}>
      <rect x="8" y="8" width="12" height="13" rx="2.5" {...stroke} />
      <path d="M16 8V5.5A2.5 2.5 0 0 0 13.5 3h-7A2.5 2.5 0 0 0 4 5.5v9A2.5 2.5 0 0 0 6.5 17H8" {...stroke} />
    </svg>
  );
}

export function ShareIcon() {
  return (
    <svg {...base}>
      <circle cx="18" cy="5" r="2.5" {...stroke} />
      <circle cx="6" cy="12" r="2.5" {...stroke} />
      <circle cx="18" cy="19" r="2.5" {...stroke} />
      <path d="M8.2 10.8l7.6-4.4M8.2 13.2l7.6 4.4" {...stroke} />
    </svg>
  );
}

/** Points right: the reader is laid out right to left, where "back" is to the right. */
export function BackIcon() {
  return (
    <svg {...base}>
      <path d="M4 12h16M14 6l6 6-6 6" {...stroke} />
    </svg>
  );
}

/** A filled circle in the current colour with the check cut out in `checkColor`. */
export function CheckCircleIcon({ size, checkColor }: { size: number; checkColor: string }) {
  return (
    <svg {...base} width={size} height={size}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M7.5 12.5l3 3 6-6.5" {...stroke} stroke={checkColor} strokeWidth={2.2} />
    </svg>
  );
}
