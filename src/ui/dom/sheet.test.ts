/*
 * Pins the declaration text `cssText` writes for a style object, then the caching in `classRules`,
 * whose map outlives a single call, so the order of calls in the second test matters.
 */
import { classRules, cssText } from './sheet';

describe('cssText', () => {
  test.each([
    [{ width: 40, margin: 0 }, 'width:40px;margin:0'],
    [
      { zIndex: -1, flexGrow: 1, opacity: 0, fontWeight: 400 },
      'z-index:-1;flex-grow:1;opacity:0;font-weight:400',
    ],
    // React writes a number line height as a multiple of the font size, so the rule does too.
    [{ lineHeight: 28, letterSpacing: 0.15 }, 'line-height:28;letter-spacing:0.15px'],
    [
      { '--kit-placeholder': '#49454f', borderColor: 'rgb(1, 2, 3)' },
      '--kit-placeholder:#49454f;border-color:rgb(1, 2, 3)',
    ],
    [{ top: 'calc(50% + 1.2px)', left: undefined }, 'top:calc(50% + 1.2px)'],
  ])('%j', (style, css) => expect(cssText(style as object)).toBe(css));
});

describe('classRules', () => {
  test('the same values give the same classes, made once; other values give others', () => {
    const make = jest.fn((colour: string) => ({
      box: { color: colour },
      focused: { color: 'red' },
    }));
    // Each call passes a fresh arrow, so getting the same object back shows the cache goes by name
    // and values, not by the function.
    const first = classRules('test', ['blue'], () => make('blue'));
    expect(classRules('test', ['blue'], () => make('blue'))).toBe(first);
    expect(make).toHaveBeenCalledTimes(1);
    const other = classRules('test', ['green'], () => make('green'));
    // The class prefix ends in the number of looks already made: `kit-test0-box` against
    // `kit-test1-box`.
    expect(other.box).not.toBe(first.box);
    expect(Object.keys(other)).toEqual(['box', 'focused']);
  });
});
