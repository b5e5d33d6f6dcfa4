/*
 * Drives the brew timer in a browser and checks what the page shows against the progress record in
 * the page's store. Tests seed that record with instants reckoned from START, open the app with
 * its clock set to START, then move the clock by hand, so each expected countdown is plain
 * arithmetic. Every test opens its own context and closes it in a finally block, while the browser
 * is shared by one describe block. Functions handed over as initScript run inside the page and
 * patch its media or storage prototypes; they talk to the tests through flags and objects on
 * window. Sounds and polling waits run on real time, apart from the page's clock.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';

import { PHONE, TABLET, launchBrowser, openApp, readStored, screenshot } from './harness.mjs';

// Milk Stout: 18 steps; step 1 heats water (untimed), step 2 brews malt for 60 minutes,
// step 18 is "Enjoy your beer!".
const BEER_ID = 'milk-stout';
/**
 * The app's progress record for this beer sits under this key; the tests seed it, poll it and
 * compare it, so a changed key format breaks them all at once.
 */
const PROGRESS_KEY = `beerProgress#${BEER_ID}`;
const START = new Date('2025-03-01T09:00:00.000Z');

/**
 * Without a progress argument the record's key is left out altogether, which is how a test gets a
 * beer that was never brewed.
 */
function brewTimerStore(progress) {
  const store = {
    language: 'en',
    potAmount: '10',
    lastRouteData: JSON.stringify({
      routeName: 'BeerBrewingProcess',
      routeParams: { beerId: BEER_ID },
    }),
  };
  if (progress) store[PROGRESS_KEY] = JSON.stringify(progress);
  return store;
}

/**
 * All three instants are the same, so no time has been counted on the step: index 12 opens with
 * its full 7 days. The index counts from 0, so 12 means step 13.
 */
function pausedRecord(stepIndex, at = START) {
  const instant = at.toISOString();
  return {
    brewingStartedAt: instant,
    currentStepIndex: stepIndex,
    currentStepStartedAt: instant,
    isPlaying: false,
    pausedAt: instant,
  };
}

// The timer on step 2 (the 60-minute mash rest), begun `minutes` before START and running.
async function openRunningMash(browser, minutes) {
  // With minutes = 10 the step began at 08:50 for a START of 09:00, which leaves 50 of its 60
  // minutes.
  const startedAt = new Date(START.getTime() - minutes * 60_000).toISOString();
  const stored = JSON.stringify({
    brewingStartedAt: startedAt,
    currentStepIndex: 1,
    currentStepStartedAt: startedAt,
    isPlaying: true,
  });
  const opened = await openApp(browser, {
    storage: { ...brewTimerStore(), [PROGRESS_KEY]: stored },
    clock: { time: START },
  });
  // The exact seeded string goes back to the caller, so a test can prove by string equality that
  // the app did not rewrite the record, not even with the same values.
  return { ...opened, stored };
}

/**
 * The exact match matters: by default a name matches as a case-insensitive substring, so "Mute
 * sounds" would also find "Unmute sounds".
 */
function control(page, label) {
  return page.getByRole('button', { name: label, exact: true });
}

function timerLabel(page) {
  // Waits for the element but not for a certain value, so callers first wait for the step or
  // control that shows the page has settled.
  return page.getByTestId('timer').getAttribute('aria-label');
}

/**
 * Gives null when no record is stored, so predicates written for waitForProgress reach into it
 * with `?.`.
 */
async function readProgress(page) {
  const text = await readStored(page, PROGRESS_KEY);
  return text === null ? null : JSON.parse(text);
}

async function waitForProgress(page, predicate) {
  // Fifty tries 50 ms apart give the app about 2.5 seconds of real time to write. The record is
  // polled because the screen can change before the write has landed.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const progress = await readProgress(page);
    if (predicate(progress)) return progress;
    await page.waitForTimeout(50);
  }
  throw new Error(`stored progress never matched: ${JSON.stringify(await readProgress(page))}`);
}

// Ticks are chained: each one is scheduled after the previous has rendered.
async function passSeconds(page, seconds) {
  for (let i = 0; i < seconds; i += 1) {
    await page.clock.runFor(1000);
  }
}

describe('brew timer', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // The browser is still undefined here if the launch failed, and a plain call would then add a
    // second error on top of the real one.
    await browser?.close();
  });

  async function open(progress, viewport = PHONE) {
    const opened = await openApp(browser, {
      storage: brewTimerStore(progress),
      viewport,
      clock: { time: START },
    });
    // Matches any step number because tests open at steps 1, 2, 13 and 18. Once it shows, the
    // timer can be read without a further wait.
    await opened.page.getByText(/^Step \d+ \/ 18:$/).waitFor();
    return opened;
  }

  it('walks a never brewed beer from its first step into a running countdown', async () => {
    const { context, page, errors } = await open();
    try {
      await page.getByText('Step 1 / 18:').waitFor();
      // An untimed step shows dashes, so this reads the visible text; the other checks read the
      // spoken label.
      assert.equal(await page.getByTestId('timer').innerText(), '-- --');
      await control(page, 'Done').waitFor();
      assert.equal(await control(page, 'Previous step').getAttribute('aria-disabled'), 'true');
      // Compared with notEqual because an enabled control may lack the attribute, which reads as
      // null, or carry "false".
      assert.notEqual(await control(page, 'Next step').getAttribute('aria-disabled'), 'true');
      await page.getByText('Cancel brewing').waitFor();
      // Opening stores nothing: the brew begins with the first press.
      assert.equal(await readProgress(page), null);
      await screenshot(page, 'brew-timer-phone-first-step');

      await control(page, 'Done').click();
      await page.getByText('Step 2 / 18:').waitFor();
      // Pause in the middle control means the countdown is already running: finishing step 1
      // starts the timed step 2 without a press on Play.
      await control(page, 'Pause').waitFor();
      assert.equal(await timerLabel(page), '01h 00m 00s');

      await passSeconds(page, 3);
      assert.equal(await timerLabel(page), '00h 59m 57s');
      await screenshot(page, 'brew-timer-phone-running');

      await control(page, 'Pause').click();
      await control(page, 'Play').waitFor();
      // Five seconds pass while paused and the label must stay at 59:57; after Play, two more
      // seconds bring it to 59:55, so the pause cost nothing.
      await passSeconds(page, 5);
      assert.equal(await timerLabel(page), '00h 59m 57s');
      await waitForProgress(page, (p) => p?.currentStepIndex === 1 && p.isPlaying === false);

      await control(page, 'Play').click();
      await control(page, 'Pause').waitFor();
      await passSeconds(page, 2);
      assert.equal(await timerLabel(page), '00h 59m 55s');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('pause keeps the time counted, and a reload keeps a paused step where it stood', async () => {
    // Step 2 began 10 minutes ago and is running.
    const startedAt = new Date(START.getTime() - 10 * 60_000).toISOString();
    // The shape of a running record: isPlaying is true and there is no pausedAt. The time left is
    // 60 minutes less the 10 since currentStepStartedAt.
    const running = {
      brewingStartedAt: startedAt,
      currentStepIndex: 1,
      currentStepStartedAt: startedAt,
      isPlaying: true,
    };
    const { context, page, errors } = await open(running);
    try {
      // Opening changes nothing: the step runs on, its time left from the stored instants.
      await control(page, 'Pause').waitFor();
      assert.equal(await timerLabel(page), '00h 50m 00s');
      await passSeconds(page, 30);
      assert.equal(await timerLabel(page), '00h 49m 30s');
      await control(page, 'Pause').click();
      await control(page, 'Play').waitFor();
      // Taken before the minute of waiting and the reload, then compared whole further down:
      // neither may alter the stored pause, its pausedAt included.
      const paused = await waitForProgress(page, (p) => p?.isPlaying === false);

      await passSeconds(page, 60);
      await page.reload();
      await page.getByText('Step 2 / 18:').waitFor();
      await control(page, 'Play').waitFor();
      assert.equal(await timerLabel(page), '00h 49m 30s');
      await passSeconds(page, 3);
      assert.equal(await timerLabel(page), '00h 49m 30s', 'the countdown resumed by itself');
      assert.deepEqual(await readProgress(page), paused);

      await control(page, 'Play').click();
      await control(page, 'Pause').waitFor();
      await passSeconds(page, 2);
      // Counts on from the paused 49:30, less the two seconds since Play; the minute spent paused
      // is not taken off.
      assert.equal(await timerLabel(page), '00h 49m 28s');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('mutes and unmutes the step sounds', async () => {
    // Step 13 ferments for 7 days: the timer shows days and hours.
    const { context, page } = await open(pausedRecord(12));
    try {
      assert.equal(await timerLabel(page), '07d 00h');
      // The label names what a press will do, so "Unmute sounds" appearing is the sign that the
      // sounds are now off.
      await control(page, 'Mute sounds').click();
      await control(page, 'Unmute sounds').waitFor();
      assert.equal(await readStored(page, 'isMuted'), 'true');
      await screenshot(page, 'brew-timer-phone-muted-days');
      await control(page, 'Unmute sounds').click();
      await control(page, 'Mute sounds').waitFor();
      // Unmuting stores the string "false" and does not remove the key, so a reader must compare
      // the text: any non-empty string is truthy.
      assert.equal(await readStored(page, 'isMuted'), 'false');
    } finally {
      await context.close();
    }
  });

  it('finishes the brew on the last step: beer picture, then the record is removed', async () => {
    const { context, page, errors } = await open(pausedRecord(17));
    try {
      await page.getByText('Step 18 / 18:').waitFor();
      await page.getByText('Enjoy your beer!').waitFor();
      await page.getByTestId('beer-picture').waitFor();
      assert.equal(await page.getByText('Cancel brewing').count(), 0);
      assert.equal(await control(page, 'Next step').getAttribute('aria-disabled'), 'true');
      await screenshot(page, 'brew-timer-phone-last-step');

      await control(page, 'Done').click();
      // The step heading has to be gone before the store is read, as the next line reads the
      // record just once and does not poll.
      await page.getByText('Step 18 / 18:').waitFor({ state: 'detached' });
      assert.equal(await readProgress(page), null);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('keeps a readable centred column on a tablet', async () => {
    const { context, page } = await open(pausedRecord(0), TABLET);
    try {
      await page.getByText('Step 1 / 18:').waitFor();
      const title = await page
        .getByText('Heat 10 l of water to 65 °C and add the malt')
        .boundingBox();
      // A tablet's wider column, for its larger type.
      assert.ok(title && title.width <= 720, `the step title is ${title?.width} wide`);
      const centre = title.x + title.width / 2;
      // The title's middle may lie up to 2 px from half the viewport's width, so fractional layout
      // positions do not fail the test.
      assert.ok(Math.abs(centre - TABLET.width / 2) < 2, `the column is off centre at ${centre}`);
      await screenshot(page, 'brew-timer-tablet-first-step');
      await control(page, 'Done').click();
      await control(page, 'Pause').waitFor();
      await screenshot(page, 'brew-timer-tablet-running');
    } finally {
      await context.close();
    }
  });
});

// Watches every audio element the app plays: how often it started, whether it was stopped before
// its end, and where it stood when it ended.
function watchSounds() {
  // Runs in the page, so it can use nothing from this module's scope. The object is put on window
  // once and then changed in place, which lets soundsHeard read the latest counts at any moment.
  const sounds = {};
  window.__sounds = sounds;
  const entry = (media) => {
    // Whatever is not the timer-end file counts as "start". currentSrc is empty until the element
    // has picked its source, hence the fallback to src.
    const name = /timer-end/.test(media.currentSrc || media.src) ? 'end' : 'start';
    // An entry comes into being on first use, so a page that played nothing leaves an empty
    // object; the muted test relies on that.
    sounds[name] ??= { plays: 0, stoppedEarly: 0, ended: 0, endedAt: [] };
    return sounds[name];
  };
  const play = HTMLMediaElement.prototype.play;
  // A plain function and not an arrow, because `this` must be the audio element being played.
  HTMLMediaElement.prototype.play = function (...args) {
    const sound = entry(this);
    sound.plays += 1;
    // The mark on the element keeps a replay from adding a second listener, which would count each
    // ending twice.
    if (!this.__watched) {
      this.__watched = true;
      this.addEventListener('ended', () => {
        const ended = entry(this);
        ended.ended += 1;
        ended.endedAt.push({ currentTime: this.currentTime, duration: this.duration });
      });
    }
    // The original's promise is returned, so the app still sees whether playback started or was
    // refused.
    return play.apply(this, args);
  };
  const pause = HTMLMediaElement.prototype.pause;
  HTMLMediaElement.prototype.pause = function (...args) {
    // Checked before the real pause runs, since afterwards `paused` would be true in every case.
    // Pausing a sound that is already paused or has ended is not an early stop.
    if (!this.paused && !this.ended) entry(this).stoppedEarly += 1;
    return pause.apply(this, args);
  };
}

function soundsHeard(page) {
  return page.evaluate(() => window.__sounds ?? {});
}

// Real time: the sounds play on the media clock, which the page clock does not hold back.
async function waitForSounds(page, predicate) {
  // A hundred tries 100 ms apart allow about ten seconds, enough for both sounds to play through
  // in real time.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const sounds = await soundsHeard(page);
    if (predicate(sounds)) return sounds;
    await page.waitForTimeout(100);
  }
  throw new Error(`the sounds never matched: ${JSON.stringify(await soundsHeard(page))}`);
}

describe('brew day', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // Step 4 brews for 5 minutes and has 2 seconds left; step 5 after it is hands-on.
  function almostOver() {
    // 5 × 60 − 2 = 298 seconds before START, so 08:55:02 for a START of 09:00.
    const startedAt = new Date(START.getTime() - (5 * 60 - 2) * 1000).toISOString();
    // The start is overridden after the spread, while pausedAt stays at START. The 298 seconds
    // between them are the time counted, and the step waits for Play.
    return { ...pausedRecord(3), currentStepStartedAt: startedAt };
  }

  // Extra entries are spread last, so they win over the defaults of brewTimerStore.
  async function openAt(progress, extra = {}) {
    const opened = await openApp(browser, {
      storage: { ...brewTimerStore(progress), ...extra },
      clock: { time: START },
      initScript: watchSounds,
    });
    await opened.page.getByText(/^Step \d+ \/ 18:$/).waitFor();
    return opened;
  }

  it('a timed step run to zero plays both sounds to their end, then offers the check', async () => {
    const { context, page, errors } = await openAt(almostOver());
    try {
      assert.equal(await timerLabel(page), '00m 02s');
      await control(page, 'Play').click();
      await passSeconds(page, 2);
      await page.getByText('Step 5 / 18:').waitFor();
      // A hands-on step: nothing counts down, so the middle control is the check.
      assert.equal(await page.getByTestId('timer').innerText(), '-- --');
      await control(page, 'Done').waitFor();
      assert.equal(await control(page, 'Pause').count(), 0);
      await screenshot(page, 'brew-timer-phone-hands-on-after-timed');

      // Both endings are awaited before anything is counted; the play counts alone would not show
      // that a sound was heard to its end.
      const sounds = await waitForSounds(page, (s) => s.end?.ended >= 1 && s.start?.ended >= 1);
      // The start sound of step 4 and the chime, once each: step 5 has no countdown to start.
      assert.deepEqual([sounds.start.plays, sounds.end.plays], [1, 1]);
      assert.deepEqual([sounds.start.stoppedEarly, sounds.end.stoppedEarly], [0, 0]);
      for (const { currentTime, duration } of [...sounds.start.endedAt, ...sounds.end.endedAt]) {
        // A sound cut short and restarted, or ended early, would stop well before its duration; a
        // tenth of a second is allowed for the media clock's coarseness.
        assert.ok(duration - currentTime < 0.1, `ended at ${currentTime} of ${duration} s`);
      }
      assert.ok(sounds.end.endedAt[0].duration >= 2, 'the chime lasts a couple of seconds');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('muted, the step runs to zero in silence', async () => {
    const { context, page, errors } = await openAt(almostOver(), { isMuted: 'true' });
    try {
      await control(page, 'Unmute sounds').waitFor();
      await control(page, 'Play').click();
      await passSeconds(page, 2);
      await page.getByText('Step 5 / 18:').waitFor();
      // Half a second of real time gives a late sound the chance to show up before its absence is
      // checked.
      await page.waitForTimeout(500);
      // The empty object means play was not called at all: an element played at zero volume would
      // still have left an entry.
      assert.deepEqual(await soundsHeard(page), {});
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('Cancel brewing asks first: Keep brewing keeps the record, Cancel brew removes it', async () => {
    // Step 13 ferments for 7 days; two days and an hour of it have passed.
    const startedAt = new Date(START.getTime() - (2 * 24 + 1) * 3600_000).toISOString();
    const { context, page, errors } = await openAt({
      ...pausedRecord(12),
      currentStepStartedAt: startedAt,
    });
    try {
      await page.getByText('Cancel brewing').click();
      const dialog = page.getByTestId('cancel-brew-dialog');
      await dialog.getByText('Cancel the brew of Milk Stout?').waitFor();
      await dialog.getByText('Step 13 of 18, day 3 of fermentation').waitFor();
      // The dialog fades in by a CSS animation, on real time.
      await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished)));
      await screenshot(page, 'brew-timer-phone-cancel-dialog');

      await dialog.getByRole('button', { name: 'Keep brewing' }).click();
      await dialog.waitFor({ state: 'detached' });
      await page.getByText('Step 13 / 18:').waitFor();
      assert.equal((await readProgress(page))?.currentStepIndex, 12);

      await page.getByText('Cancel brewing').click();
      // Looked up inside the dialog because "Cancel brew" is matched as a substring and could also
      // find the "Cancel brewing" control on the page behind.
      await dialog.getByRole('button', { name: 'Cancel brew' }).click();
      // Restored alone, the timer gives way to the beer's detail, which starts afresh.
      await page.getByText('Start brewing').waitFor();
      assert.equal(await readProgress(page), null);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('back from a brew started on the timer, the detail says Continue brewing', async () => {
    // The storage is spelled out here because brewTimerStore would restore the timer, and this
    // test has to start from the beer's detail with no record.
    const { context, page, errors } = await openApp(browser, {
      storage: {
        language: 'en',
        potAmount: '10',
        lastRouteData: JSON.stringify({ routeName: 'Beer', routeParams: { beerId: BEER_ID } }),
      },
      clock: { time: START },
    });
    try {
      await page.getByText('Start brewing').click();
      await page.getByText('Step 1 / 18:').waitFor();
      await control(page, 'Done').click();
      await control(page, 'Pause').waitFor();
      await waitForProgress(page, (p) => p?.currentStepIndex === 1 && p.isPlaying === true);

      // The header is read out whole: the beer's name, then its style.
      await page.getByRole('button', { name: /^Milk Stout Sweet/ }).click();
      await page.getByText('Continue brewing').waitFor();
      await page.getByText('"Mash at 65 °C for 60 min"').waitFor();
      // Showing it wrote nothing: the brew still runs.
      assert.equal((await readProgress(page))?.isPlaying, true);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

// Lets a test refuse every write to the page's store, as a full or locked store does.
function refusableWrites() {
  // Patching the prototype catches writes through localStorage and sessionStorage alike, whichever
  // object the app holds.
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    // The flag is unset at first, so the app opens normally and a test chooses the moment writes
    // begin to fail. A reload clears it, as it lives on window.
    if (window.__refuseWrites) throw new DOMException('The store is full', 'QuotaExceededError');
    return setItem.call(this, key, value);
  };
}

describe('a step move that would drop time counted', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('Next and Previous on a running rest 20 minutes in ask first; staying keeps its time, leaving moves', async () => {
    // Step 2 (the 60-minute mash rest) began 20 minutes ago and runs.
    const { context, page, errors, stored } = await openRunningMash(browser, 20);
    const dialog = page.getByTestId('step-move-dialog');
    try {
      await page.getByText('Step 2 / 18:').waitFor();
      assert.equal(await timerLabel(page), '00h 40m 00s');

      // Two seconds pass after each answer: 40 min left, then 39:58, then 39:56.
      for (const [label, shown] of [
        ['Next step', '00h 39m 58s'],
        ['Previous step', '00h 39m 56s'],
      ]) {
        await control(page, label).click();
        await dialog.waitFor();
        // Whole minutes are shown: the first round asks at 20:00 counted and the second at 20:02,
        // and both read "20 min".
        assert.match(await dialog.innerText(), /This step has counted 20 min\./);
        await control(page, 'Stay on this step').click();
        await dialog.waitFor({ state: 'detached' });
        await passSeconds(page, 2);
        assert.equal(await timerLabel(page), shown);
        await control(page, 'Pause').waitFor();
        // Opening the question and staying must leave the record untouched to the letter, since
        // the running step is still described by its original start.
        assert.equal(await readStored(page, PROGRESS_KEY), stored);
      }

      await control(page, 'Next step').click();
      await control(page, 'Leave this step').click();
      await page.getByText('Step 3 / 18:').waitFor();
      // Leaving a running step by hand lands on the next one paused, unlike a step that runs out,
      // after which the next timed step runs on.
      await control(page, 'Play').waitFor();
      await waitForProgress(page, (p) => p?.currentStepIndex === 2 && p.isPlaying === false);
      // Nothing counted on the step reached: Previous moves back at once.
      await control(page, 'Previous step').click();
      await page.getByText('Step 2 / 18:').waitFor();
      assert.equal(await dialog.count(), 0);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});

describe('brew timer against a wrong clock and a failing store', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a clock set back and forward again ends no step early and moves no stored instant, then moves on once per ended step', async () => {
    // Step 2 (60 minutes) began 10 minutes ago and runs.
    const { context, page, errors, stored } = await openRunningMash(browser, 10);
    // The offset is always reckoned from START and not from the present page time. One second then
    // passes so that a tick can notice the new time, and every expected label includes that
    // second.
    const at = async (ms, { reload = false } = {}) => {
      await page.clock.setSystemTime(new Date(START.getTime() + ms));
      if (reload) await page.reload();
      await passSeconds(page, 1);
    };
    try {
      await page.getByText('Step 2 / 18:').waitFor();
      assert.equal(await timerLabel(page), '00h 50m 00s');

      // Three hours back: the open page keeps the time it counted and stands still; a page
      // loaded then has only the clock, by which the step's start lies ahead, so none counts.
      for (const reload of [false, true]) {
        await at(-3 * 3600_000, { reload });
        await page.getByText('Step 2 / 18:').waitFor();
        await control(page, 'Pause').waitFor();
        // The step began at 08:50 but the clock now reads about 06:00. The open page holds its 50
        // minutes; the reloaded one would get a negative elapsed time, which counts as zero, so
        // the full hour shows.
        assert.equal(await timerLabel(page), reload ? '01h 00m 00s' : '00h 50m 00s');
        assert.equal(await readStored(page, PROGRESS_KEY), stored);
      }

      // Right again: the brew shows what it would have shown.
      await at(2000);
      // 09:00:02 plus the second passed by the helper is 09:00:03, which is 10:03 after the start
      // and leaves 49:57.
      assert.equal(await timerLabel(page), '00h 49m 57s');
      await at(50 * 60_000 - 2000);
      // The clock stands at 09:49:59, one second short of the hour, so the next second must move
      // to step 3 and not before.
      assert.equal(await timerLabel(page), '00h 00m 01s');
      await page.getByText('Step 2 / 18:').waitFor();
      await passSeconds(page, 1);
      await page.getByText('Step 3 / 18:').waitFor();
      await control(page, 'Pause').waitFor();
      // Step 3 shows although the stored index is still 1: steps that run out are worked out from
      // the stored start, and moving on through them writes nothing.
      assert.equal(await readStored(page, PROGRESS_KEY), stored);

      // A day forward: steps 3 and 4 ran on and ended; step 5, hands-on, waits for the check.
      await at(86_400_000, { reload: true });
      await page.getByText('Step 5 / 18:').waitFor();
      await control(page, 'Done').waitFor();
      await passSeconds(page, 5);
      // Five further seconds must not carry the brew past step 5, which has no countdown and waits
      // for a press.
      assert.equal(await page.getByText('Step 5 / 18:').count(), 1);
      assert.equal(await readStored(page, PROGRESS_KEY), stored);
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('a pause with the clock set back keeps the 40 minutes counted, and play once it is right goes on from there', async () => {
    // Step 2 (60 minutes) began 40 minutes ago and runs.
    const { context, page, errors } = await openRunningMash(browser, 40);
    try {
      await page.getByText('Step 2 / 18:').waitFor();
      assert.equal(await timerLabel(page), '00h 20m 00s');

      // Three hours back, behind the step's start: the 20 minutes left stay, and the pause keeps
      // them in the stored record (paused 40 minutes after the start).
      await page.clock.setSystemTime(new Date(START.getTime() - 3 * 3600_000));
      await passSeconds(page, 1);
      assert.equal(await timerLabel(page), '00h 20m 00s');
      await control(page, 'Pause').click();
      await control(page, 'Play').waitFor();
      assert.equal(await timerLabel(page), '00h 20m 00s');
      const paused = await waitForProgress(page, (p) => p?.isPlaying === false);
      // The clock read about 06:00 at the pause, so writing that time as pausedAt would put it
      // before the start. The gap between the two instants is what carries the counted time, and
      // it must be 40 minutes.
      assert.equal(
        Date.parse(paused.pausedAt) - Date.parse(paused.currentStepStartedAt),
        40 * 60_000,
      );

      // The clock put right, five minutes on: still 20 minutes left; play counts on from them.
      await page.clock.setSystemTime(new Date(START.getTime() + 5 * 60_000));
      await passSeconds(page, 2);
      // The corrected clock jumps by hours, yet a paused step takes nothing from it.
      assert.equal(await timerLabel(page), '00h 20m 00s');
      await control(page, 'Play').click();
      await control(page, 'Pause').waitFor();
      await passSeconds(page, 3);
      assert.equal(await timerLabel(page), '00h 19m 57s');
      await page.reload();
      await page.getByText('Step 2 / 18:').waitFor();
      // The reloaded page has just the record to go by, so this shows that Play stored instants
      // which still account for the 40 minutes.
      assert.equal(await timerLabel(page), '00h 19m 57s');
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });

  it('says progress is not saved while the store refuses writes, and no more once it takes them', async () => {
    const { context, page, errors } = await openApp(browser, {
      storage: brewTimerStore(pausedRecord(0)),
      clock: { time: START },
      initScript: refusableWrites,
    });
    // A locator is looked up afresh at each use, so it can be made before the message exists and
    // serve for both its appearance and its going.
    const notSaved = page.getByText(
      'Progress is not being saved on this device right now. The app keeps trying.',
    );
    try {
      await page.getByText('Step 1 / 18:').waitFor();
      await page.evaluate(() => {
        window.__refuseWrites = true;
      });
      await control(page, 'Done').click();
      await page.getByText('Step 2 / 18:').waitFor();
      await notSaved.waitFor();
      // The screen is a step ahead of the store here: the press takes effect at once, while the
      // record still holds the last write that succeeded.
      assert.equal((await readProgress(page))?.currentStepIndex, 0);
      await screenshot(page, 'brew-timer-phone-not-saved');

      await page.evaluate(() => {
        window.__refuseWrites = false;
      });
      // The next try is due a second after the failure, on the page clock.
      await passSeconds(page, 2);
      await notSaved.waitFor({ state: 'detached' });
      // The retry has to store the present state, step 2 running, without another press from the
      // brewer.
      await waitForProgress(page, (p) => p?.currentStepIndex === 1 && p.isPlaying === true);

      await page.reload();
      await page.getByText('Step 2 / 18:').waitFor();
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
    }
  });
});
