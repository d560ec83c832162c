/*
 * Checks the keyboard and id rules of a tab row. The key arithmetic is tested alone, then through
 * a rendered row whose parent holds the selection. There a key press goes through the tab list's
 * handler to focus and `onSelect`, and returns as new attributes on the tabs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { tabKeyTarget, Tabs, useTabIds } from './tabs';

describe('tabKeyTarget', () => {
  // Both ends wrap: right from 2 gives (2 + 1) % 3 = 0, and left from 0 gives (0 - 1 + 3) % 3 = 2.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 0],
    ['ArrowLeft', 0, 2],
    ['ArrowLeft', 1, 0],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, null],
    ['ArrowDown', 1, null],
  ] as const)('%s from tab %i of three goes to %s', (key, from, to) => {
    expect(tabKeyTarget(key, from, 3)).toBe(to);
  });

  it('a row with no tabs goes nowhere', () => {
    // Without the early return for an empty row, Home would name tab 0, which doesn't exist.
    expect(tabKeyTarget('Home', 0, 0)).toBeNull();
  });
});

const TITLES = ['One', 'Two', 'Three'];

function Row({ label }: { label: string }) {
  const [selected, setSelected] = useState(0);
  // One set of ids goes to both the tabs and the panels below; the ARIA links hold only while both
  // sides use the same set.
  const ids = useTabIds(TITLES.length);
  return (
    <>
      <Tabs
        label={label}
        titles={TITLES}
        selected={selected}
        onSelect={setSelected}
        ids={ids}
        tabClassName={(_, on) => (on ? 'on' : 'off')}
      />
      {TITLES.map((title, i) => (
        <div key={title} id={ids.panelIds[i]} role="tabpanel" aria-labelledby={ids.tabIds[i]} hidden={i !== selected}>
          {title} page
        </div>
      ))}
    </>
  );
}

describe('Tabs', () => {
  it('keys move focus and selection together; only the selected tab is a tab stop', () => {
    render(<Row label="Row" />);
    const tabs = screen.getAllByRole('tab');
    tabs[0].focus();
    // The handler finds the starting tab from the event's target, so the key must be fired on a
    // tab button and bubble up to the list.
    fireEvent.keyDown(tabs[0], { key: 'ArrowLeft' });
    expect(tabs[2]).toHaveFocus();
    expect(tabs[2]).toHaveAttribute('aria-selected', 'true');
    expect(tabs.map((t) => t.tabIndex)).toEqual([-1, -1, 0]);
    expect(screen.getByRole('tabpanel', { name: 'Three' })).toHaveTextContent('Three page');

    fireEvent.keyDown(tabs[2], { key: 'Home' });
    expect(tabs[0]).toHaveFocus();
    fireEvent.keyDown(tabs[0], { key: 'End' });
    expect(tabs[2]).toHaveFocus();
    fireEvent.click(tabs[1]);
    expect(tabs.map((t) => t.className)).toEqual(['off', 'on', 'off']);
  });

  it('each row gets its own ids, and every tab controls its panel', () => {
    render(
      <>
        <Row label="First" />
        <Row label="Second" />
      </>,
    );
    const ids = screen.getAllByRole('tab').map((t) => t.id);
    // Two rows of three tabs make six distinct ids, although both rows use the same titles and
    // indexes.
    expect(new Set(ids).size).toBe(6);
    for (const tab of screen.getAllByRole('tab')) {
      const panel = document.getElementById(tab.getAttribute('aria-controls') ?? '');
      expect(panel).toHaveAttribute('aria-labelledby', tab.id);
    }
  });
});
