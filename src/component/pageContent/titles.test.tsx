/*
 * Pins the text sizes chosen by length and what TitlesWidget draws for full, partial and missing
 * data. The size rules are called directly as plain functions, while the widget is rendered and
 * its paragraphs and inline styles are inspected.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PythonMode } from '../../pages/home/ptyonModel';
import { TheamModel } from '../../pages/theam/theamMode';
import { jieshi, setSize, setSizename, TitlesWidget, yunyongs } from './titles';

describe('sentence size rules', () => {
  // Rows sit on both sides of the band edges, such as 39 and 40, 79 and 80, 200 and 201, 400 and
  // 401. At 150 and 200 only the sentence has a size; null stands for the default.
  it.each([
    [39, 50, 35, 40, 45],
    [40, 45, 30, 35, 40],
    [79, 45, 30, 35, 40],
    [80, 40, 35, 30, 35],
    [120, 40, 35, 30, 35],
    [150, 40, null, null, null],
    [200, 40, null, null, null],
    [201, 40, 30, 25, 30],
    [400, 40, 30, 25, 30],
    [401, 30, 30, 25, 30],
  ])('length %i', (l, sentence, author, description, usage) => {
    // One length feeds all four rules here, whereas the widget measures the title, the description
    // and the usage text separately.
    expect([setSize(l), setSizename(l), jieshi(l), yunyongs(l)]).toEqual([sentence, author, description, usage]);
  });
});

describe('TitlesWidget', () => {
  const theme = (extra: Record<string, unknown> = {}) => TheamModel.fromJson({ font_color: '#FFFFFF', ...extra });

  it('draws only the sentence when author, description and usage are empty', () => {
    const s = PythonMode.fromJson({ title: '我很好', likeNumber: 0, author: '', descriptions: '', usetitle: '' });
    const { container } = render(<TitlesWidget theamModel={theme()} pythonMode={s} />);
    expect(container.querySelectorAll('p')).toHaveLength(1);
  });

  // Only '1' centres; a word or null falls back to start, just as '2' does.
  it.each([
    ['1', 'center'],
    ['2', 'start'],
    ['居左', 'start'],
    [null, 'start'],
  ])('center %s aligns %s', (center, align) => {
    const s = PythonMode.fromJson({ title: '我很好', author: '我', likeNumber: 0 });
    const { container } = render(<TitlesWidget theamModel={theme({ center })} pythonMode={s} />);
    expect((container.querySelector('.titles-sentence') as HTMLElement).style.textAlign).toBe(align);
    expect(container.querySelector('.titles-author')?.textContent).toBe('-我');
  });

  it('an empty shadow colour draws a white shadow', () => {
    const s = PythonMode.fromJson({ title: '我很好', likeNumber: 0 });
    const { container } = render(<TitlesWidget theamModel={theme({ shadowFlag: '' })} pythonMode={s} />);
    expect((container.querySelector('.titles-sentence') as HTMLElement).style.textShadow).toContain('rgba(255, 255, 255, 1)');
  });

  // The theme alone is not enough: without pythonMode the widget returns null.
  it('draws nothing without a sentence', () => {
    const { container } = render(<TitlesWidget theamModel={theme()} />);
    expect(container.innerHTML).toBe('');
  });
});
