/*
 * Drives the autoplay on fake timers and reads the slide from the root's `data-index`. Each entry
 * of `pauses` stops the carousel in its own way and returns the function that undoes it, so one
 * test body covers them all. Without `Element.prototype.animate` the moves go through CSS
 * transitions; the nested group installs a stub that records each glide and removes it afterwards.
 */
import { act } from '@testing-library/react';
import { useState } from 'react';
import { ShownScope } from '../../framework';
import { renderWidget } from '../../../test/kit/widget';
import { Carousel } from './carousel';

const slides = ['一', '二', '三'].map((text) => <span key={text}>{text}</span>);

/** The slide the carousel shows. */
const current = () => Number(document.querySelector('.carousel')?.getAttribute('data-index'));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/** A carousel inside a tab that the test shows and hides. */
function InTab() {
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setShown(!shown)}>
        切换
      </button>
      <ShownScope shown={shown}>
        <Carousel slides={slides} autoplayMs={1000} loop />
      </ShownScope>
    </>
  );
}

/**
 * Set by the latest `observe` call; until then there is nothing to report to, hence the optional
 * calls below.
 */
let intersecting: ((onScreen: boolean) => void) | undefined;
class FakeObserver {
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element) {
    intersecting = (onScreen) =>
      act(() =>
        this.report(
          [{ target, isIntersecting: onScreen } as unknown as IntersectionObserverEntry],
          this as unknown as IntersectionObserver,
        ),
      );
  }
  disconnect() {}
}

function setDocumentHidden(hidden: boolean) {
  // Defined on the `document` instance, over the prototype's getter. Without `configurable` the
  // second call would throw, as the property could not be defined again.
  Object.defineProperty(document, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // A test that fails before its `resume` would otherwise leave the document hidden for the next
  // one.
  setDocumentHidden(false);
});

describe('the autoplay of a carousel', () => {
  it('moves on by itself, and from the last slide to the first', () => {
    renderWidget(<Carousel slides={slides} autoplayMs={1000} loop />);
    expect(current()).toBe(0);
    wait(1000);
    expect(current()).toBe(1);
    wait(1000);
    expect(current()).toBe(2);
    wait(1000);
    // The position is now 3, the copy after the last slide, and 3 % 3 gives 0.
    expect(current()).toBe(0);
  });

  const pauses: [string, (view: ReturnType<typeof renderWidget>) => () => void][] = [
    [
      'its page is covered',
      ({ navigator }) => {
        act(() => void navigator().pushWidget(() => <div>商品</div>));
        return () => act(() => navigator().pop());
      },
    ],
    [
      'its tab is not shown',
      ({ getByText }) => {
        act(() => getByText('切换').click());
        return () => act(() => getByText('切换').click());
      },
    ],
    [
      'the document is hidden',
      () => {
        setDocumentHidden(true);
        return () => setDocumentHidden(false);
      },
    ],
    [
      'it is off screen',
      () => {
        intersecting?.(false);
        return () => intersecting?.(true);
      },
    ],
  ];

  it.each(pauses)('rests while %s and resumes where it was', (_, pause) => {
    const view = renderWidget(<InTab />);
    wait(1000);
    expect(current()).toBe(1);
    // 600 ms into the wait for the next slide.
    wait(600);
    const resume = pause(view);
    wait(5000);
    expect(current()).toBe(1);
    resume();
    // The 600 ms waited before the pause count and the 5000 ms at rest do not, so 400 of the 1000
    // ms remain: nothing at 399, the move at 400.
    wait(399);
    expect(current()).toBe(1);
    wait(1);
    expect(current()).toBe(2);
  });

  describe('where the browser runs animations', () => {
    let glides: { from: unknown; delay: unknown; cancelled: boolean }[];
    beforeEach(() => {
      glides = [];
      Element.prototype.animate = function (keyframes, options) {
        const glide = {
          from: (keyframes as Keyframe[])[0]?.transform,
          delay: (options as KeyframeAnimationOptions).delay,
          cancelled: false,
        };
        glides.push(glide);
        return { cancel: () => (glide.cancelled = true) } as unknown as Animation;
      };
    });
    afterEach(() => {
      delete (Element.prototype as Partial<Element>).animate;
    });

    it('glides in one animation, which it starts again where it rested', () => {
      const { getByText } = renderWidget(<InTab />);
      // Its first move comes with the first tick: after the 1,000 ms wait, less the 300 ms move.
      expect(glides).toEqual([{ from: 'translate3d(0%, 0, 0)', delay: 300, cancelled: false }]);
      wait(1000);
      expect(current()).toBe(1);
      wait(600);
      expect(glides).toHaveLength(1);
      act(() => getByText('切换').click());
      expect(glides[0]?.cancelled).toBe(true);
      wait(5000);
      act(() => getByText('切换').click());
      // The track rested on slide 1, so the new glide starts at -100%. The tick is 400 ms away and
      // a slide rests 1000 - 300 = 700 ms before it moves: 400 - 700 = -300 starts the glide 300
      // ms into its keyframes.
      expect(glides[1]).toEqual({
        from: 'translate3d(-100%, 0, 0)',
        delay: -300,
        cancelled: false,
      });
      wait(400);
      expect(current()).toBe(2);
      // The tick changed only the position, which does not restart the effect, so the second glide
      // runs on.
      expect(glides).toHaveLength(2);
    });
  });
});
