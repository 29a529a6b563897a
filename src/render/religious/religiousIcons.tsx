// Small line icons of the religious text previews, drawn in the current text colour.
const base = { width: 24, height: 24, viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false } as const;
const stroke = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export function ArrowRightIcon() {
  return (
    <svg {...base}>
      <path d="M4 12h16M14 6l6 6-6 6" {...stroke} />
    </svg>
  );
}

export function ArrowLeftIcon() {
  return (
    <svg {...base}>
      <path d="M20 12H4M10 6l-6 6 6 6" {...stroke} />
    </svg>
  );
}

export function RefreshIcon() {
  return (
    <svg {...base}>
      <path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" {...stroke} />
      <path d="M19.5 4v4h-4" {...stroke} />
    </svg>
  );
}
