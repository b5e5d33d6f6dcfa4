// Measures what one countdown tick costs on the brew timer: the time of the tick's update (timer
// callback, render, commit and effects) and which components render again. Prints "bench:" lines
// and asserts nothing about time. The Profiler counts the commits; its durations are not usable
// here, because the test environment's clock counts whole milliseconds and is faked with the timers.
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { expect, it, jest } from '@jest/globals';

import { BeerBrewingProcessScreen } from '../src/Screens/BeerBrewingProcessScreen/BeerBrewingProcessScreen';
import { getBeerProgressKey, storage } from '../src/Storage/storage';
import { renderWithNavigation } from '../src/testing/renderWithNavigation';
import { report } from './measure';

const TICKS = 200;

// The few fiber fields this bench reads; they are React internals, fine for a measurement.
type Fiber = {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
};

const PERFORMED_WORK = 1;
const HOST_ROOT = 3;
// Function, class, forwardRef, memo and simple memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);

function componentName(fiber: Fiber): string {
  const type = fiber.type as { displayName?: string; name?: string; type?: unknown } | null;
  const inner = (type?.type ?? type) as { displayName?: string; name?: string } | null;
  return type?.displayName ?? inner?.displayName ?? inner?.name ?? 'Anonymous';
}

function findCurrentRoot(): Fiber {
  let fiber = (screen.UNSAFE_root as unknown as { _fiber: Fiber })._fiber;
  while (fiber.tag !== HOST_ROOT && fiber.return !== null) fiber = fiber.return;
  return (fiber.stateNode as { current: Fiber }).current;
}

// React keeps two fiber objects per component and swaps them for each commit that visits it, so a
// visited fiber is one the previous walk did not see; untouched subtrees keep their objects. Of the
// visited components, those that did work rendered.
function collectRendered(previous: Set<Fiber>, current: Set<Fiber>): string[] {
  const rendered: string[] = [];
  const walk = (fiber: Fiber | null) => {
    for (let node = fiber; node !== null; node = node.sibling) {
      const visited = !previous.has(node);
      current.add(node);
      if (visited && COMPONENT_TAGS.has(node.tag) && (node.flags & PERFORMED_WORK) !== 0) {
        rendered.push(componentName(node));
      }
      walk(node.child);
    }
  };
  walk(findCurrentRoot());
  return rendered;
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
}

function median(values: number[]): number {
  return percentile(values, 50);
}

it('brew timer tick', async () => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const now = new Date().toISOString();
  await storage.setItem('potAmount', '10');
  // Milk Stout, step 2: a 60-minute step, paused at its start.
  await storage.setItem(
    getBeerProgressKey('milk-stout'),
    JSON.stringify({
      brewingStartedAt: now,
      currentStepIndex: 1,
      currentStepStartedAt: now,
      isPlaying: false,
      pausedAt: now,
    }),
  );

  let commits = 0;
  const onRender: ProfilerOnRenderCallback = () => {
    commits += 1;
  };
  const ProfiledScreen = (props: Parameters<typeof BeerBrewingProcessScreen>[0]) => (
    <Profiler id="brew-timer" onRender={onRender}>
      <BeerBrewingProcessScreen {...props} />
    </Profiler>
  );

  renderWithNavigation({
    screens: { BeerBrewingProcess: ProfiledScreen },
    initialRouteName: 'BeerBrewingProcess',
    initialParams: { beerId: 'milk-stout' },
  });
  await screen.findByText('Step 2 / 18:');
  // The countdown's timers and Date are faked; the bench's own stopwatch stays real.
  jest.useFakeTimers({ now: Date.now(), doNotFake: ['hrtime'] });
  fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  // Let the write-back of the resume settle before measuring.
  for (let i = 0; i < 5; i += 1) await act(async () => {});
  expect(screen.getByRole('button', { name: 'Pause' })).toBeTruthy();

  let seen = new Set<Fiber>();
  collectRendered(new Set(), seen);
  const tickMs: number[] = [];
  const commitsPerTick: number[] = [];
  const renderedPerTick: number[] = [];
  const renderCounts = new Map<string, number>();

  for (let tick = 0; tick < TICKS; tick += 1) {
    commits = 0;
    const startedAt = process.hrtime.bigint();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    tickMs.push(Number(process.hrtime.bigint() - startedAt) / 1e6);
    commitsPerTick.push(commits);
    const walked = new Set<Fiber>();
    const rendered = collectRendered(seen, walked);
    seen = walked;
    renderedPerTick.push(rendered.length);
    for (const name of rendered) renderCounts.set(name, (renderCounts.get(name) ?? 0) + 1);
  }

  const label = screen.getByTestId('timer').props.accessibilityLabel as string;
  const perTick = [...renderCounts.entries()]
    .map(([name, count]) => `${name} x${Math.round((count / TICKS) * 100) / 100}`)
    .join(', ');
  report(`brew timer ticks (timer now shows ${label})`, TICKS, 'ticks');
  report('brew timer tick update median', median(tickMs), 'ms', '< 2 ms');
  report('brew timer tick update p95', percentile(tickMs, 95), 'ms');
  report('brew timer commits per tick median', median(commitsPerTick), 'commits');
  report('brew timer components rendered per tick median', median(renderedPerTick), 'components');
  process.stdout.write(`bench: brew timer rendered each tick: ${perTick}\n`);
});
