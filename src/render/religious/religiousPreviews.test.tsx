// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AzkarCardPreview } from './AzkarCardPreview';
import { HadithCardPreview } from './HadithCardPreview';
import { TextRotationPreview } from './TextRotationPreview';

afterEach(cleanup);

describe('religious text previews', () => {
  it('azkar shows the morning title and phrase above the six buttons in reading order', () => {
    const { container } = render(<AzkarCardPreview />);
    expect(screen.getByText('أذكار الصباح')).toBeVisible();
    expect(screen.getByText('أَصْبَحْنَا وَأَصْبَحَ الْمُلْكُ لِلَّهِ')).toBeVisible();
    const row = container.querySelector('[data-preview] > div:last-child');
    expect([...(row?.children ?? [])].map((b) => b.textContent)).toEqual(['السابق', 'الصباح', 'المساء', 'النوم', 'مسبحة', 'التالي']);
  });

  it('hadith shows the sample text and source under a quotation mark', () => {
    render(<HadithCardPreview />);
    expect(screen.getByText('حدثنا مسدد قال حدثنا يحيى عن شعبة عن قتادة عن أنس رضي الله عنه')).toBeVisible();
    expect(screen.getByText('— الإمام البخاري')).toBeVisible();
    expect(screen.getByText('❝')).toBeInTheDocument();
  });

  it('text rotation shows the sample text at position 3 of 10 in Western digits', () => {
    render(<TextRotationPreview />);
    expect(screen.getByText('اللهم إني أسألك العافية في الدنيا والآخرة')).toBeVisible();
    expect(screen.getByText('3/10')).toBeVisible();
  });
});
