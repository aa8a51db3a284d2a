/*
 * Tests the age gate as a whole: the provider and the hook run together over an in-memory
 * key-value store, a recording crash reporter and a spy on the legacy age-limit request. One small
 * component prints the hook's status and logs it on every draw; another sets the date of birth
 * through the context. Tests prepare the store first, then render, then compare the text, the
 * logged draws, the stored entries and the number of requests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import * as legacyApi from '../../catalog/legacy/legacyApi';
import { EMPTY_CONTENT_RATING, makeTitle, type Title } from '../../catalog/records';
import { syncRead, syncWrite } from '../../core/storage';
import { createMemoryCrashReporter, setCrashReporter } from '../../platform/crashReporter';
import { createMemoryKeyValueStore, setKeyValueStore, type KeyValueStore } from '../../platform/keyValue';

import type { TitleMediaStatus } from './ageGate';
import { ContentRatingContext, ContentRatingContextProvider } from './ContentRatingContext';
import { useCheckAgeLimit } from './useCheckAgeLimit';

const BADGE = 'https://example.invalid/ratings/esrb-teen.png';
const OTHER_BADGE = 'https://example.invalid/ratings/pegi-16.png';
/**
 * A mean year, leap days included. The tests add or take a tenth of a year, about 36 days, to stay
 * well clear of a birthday.
 */
const YEAR = 365.25 * 24 * 3600 * 1000;

const yearsBack = (years: number) => Date.now() - years * YEAR;

/**
 * The locale fixed here comes back as the second argument of the age-limit request, which a test
 * below checks.
 */
function gameTitle(id: string, fields: Partial<Title> = {}): Title {
  return makeTitle('en-US', id, fields);
}

/**
 * Sets the age alone; the badge address is a separate field of the title, so a case can have
 * either, both or neither.
 */
const rated = (age: number) => ({ ...EMPTY_CONTENT_RATING, age });

/** Every status the hook gave, one per draw: the first entry is what showed at once. */
let seen: TitleMediaStatus[] = [];

/**
 * Logs during the draw itself, so a status that shows briefly and is then replaced still leaves a
 * trace that the final text would hide.
 */
function MediaGate({ title }: { title: Title }) {
  const { titleMediaStatus, showAgeRequest } = useCheckAgeLimit({ title });
  seen.push(titleMediaStatus);
  return (
    <Text testID="gate">
      {titleMediaStatus}
      {showAgeRequest ? ' form' : ''}
    </Text>
  );
}

/**
 * String() turns a missing age into the text "undefined", which the test without a provider looks
 * for.
 */
function DateOfBirthButton({ dateOfBirth }: { dateOfBirth: number }) {
  const { updateDateOfBirth, userAge } = useContext(ContentRatingContext);
  return (
    <Pressable testID="confirm" onPress={() => updateDateOfBirth(dateOfBirth)}>
      <Text testID="age">{String(userAge)}</Text>
    </Pressable>
  );
}

/**
 * The children are the status and either " form" or an empty string; the filter drops the empty
 * one, giving for example "SHOW_AGE_FORM form".
 */
function gateText() {
  return String(screen.getByTestId('gate').props.children.filter(Boolean).join(''));
}

/**
 * Each call mounts a new provider but leaves the device's store as it is, so a second call within
 * a test acts like a restart. The screen queries then look at the newest render.
 */
async function showGate(title: Title, dateOfBirth = yearsBack(30)) {
  seen = [];
  return render(
    <ContentRatingContextProvider>
      <MediaGate title={title} />
      <DateOfBirthButton dateOfBirth={dateOfBirth} />
    </ContentRatingContextProvider>,
  );
}

async function confirmDateOfBirth() {
  await fireEvent.press(screen.getByTestId('confirm'));
}

/**
 * Keeps a request's resolve function, so a test can answer requests late or out of order.
 */
type Pending = { resolve: (ageLimit: unknown) => void; titleId: string };

let device: ReturnType<typeof createMemoryKeyValueStore>;
let crashes: ReturnType<typeof createMemoryCrashReporter>;
let ageLimitRequests: jest.SpyInstance;
let pending: Pending[];

/** The legacy catalogue answers each age-limit request when the test says so. */
function holdAgeLimitRequests() {
  ageLimitRequests.mockImplementation(
    (titleId: string) => new Promise((resolve) => pending.push({ resolve, titleId })),
  );
}

// The request answers null unless a test says otherwise, so a test that forgets to set an answer
// learns no age.
beforeEach(() => {
  device = createMemoryKeyValueStore();
  setKeyValueStore(device);
  crashes = createMemoryCrashReporter();
  setCrashReporter(crashes);
  pending = [];
  ageLimitRequests = jest.spyOn(legacyApi, 'chihiroTitleAgeLimit').mockResolvedValue(null);
});

// Puts the original function back, so the next spy wraps it and not this test's mock.
afterEach(() => ageLimitRequests.mockRestore());

describe('without a date of birth', () => {
  // With no date of birth known, 0 and 12 pass straight to the media while 16 asks for one. A
  // title with no rating and a blank or absent badge address is asked as well.
  test.each([
    ['a content rating of 16', { contentRating: rated(16), contentRatingUrl: BADGE }, 'SHOW_AGE_FORM form'],
    ['a content rating of 12', { contentRating: rated(12) }, 'SHOW_MEDIA'],
    ['an all-ages content rating (0)', { contentRating: rated(0) }, 'SHOW_MEDIA'],
    ['neither a rating nor a badge', {}, 'SHOW_AGE_FORM form'],
    ['an empty badge address', { contentRatingUrl: '' }, 'SHOW_AGE_FORM form'],
  ])('%s is answered at once, without a request', async (_case, fields, shown) => {
    await showGate(gameTitle('UP0001-CUSA00001_00-GAME000000000001', fields));
    expect(gateText()).toBe(shown);
    // The log holds the bare status, so the form's suffix is cut off before comparing. Checking
    // the first entry proves that no other status came before it.
    expect(seen[0]).toBe(shown.replace(' form', ''));
    expect(ageLimitRequests).not.toHaveBeenCalled();
  });

  test('a rating of 16: the form, then media from a date of birth giving 16, nothing for 15', async () => {
    const title = gameTitle('UP0001-CUSA00001_00-GAME000000000001', { contentRating: rated(16) });
    const sixteen = yearsBack(16.1);
    await showGate(title, sixteen);
    expect(gateText()).toBe('SHOW_AGE_FORM form');
    await confirmDateOfBirth();
    expect(syncRead('dateOfBirth')).toBe(sixteen);
    expect(screen.getByTestId('age')).toHaveTextContent('16');
    expect(gateText()).toBe('SHOW_MEDIA');

    // A fresh device, so that the second half does not begin with the date of birth the first half
    // stored.
    setKeyValueStore(createMemoryKeyValueStore());
    await showGate(title, yearsBack(15.9));
    await confirmDateOfBirth();
    expect(screen.getByTestId('age')).toHaveTextContent('15');
    expect(gateText()).toBe('SHOW_NOTHING');
  });

  test('the form confirmed untouched (12 years back) makes the user 12', async () => {
    // Twelve mean years are 4383 days, which must count as a full 12; against a rating of 13 that
    // is one year short.
    await showGate(gameTitle('UP0001-CUSA00001_00-GAME000000000001', { contentRating: rated(13) }), yearsBack(12));
    await confirmDateOfBirth();
    expect(screen.getByTestId('age')).toHaveTextContent('12');
    expect(gateText()).toBe('SHOW_NOTHING');
  });

  test('a date of birth less than a year back counts as none: the form again', async () => {
    // Half a year comes to age 0, which the gate takes as no age given: a rating of 16 brings the
    // form back instead of SHOW_NOTHING.
    await showGate(gameTitle('UP0001-CUSA00001_00-GAME000000000001', { contentRating: rated(16) }), yearsBack(0.5));
    await confirmDateOfBirth();
    expect(screen.getByTestId('age')).toHaveTextContent('0');
    expect(gateText()).toBe('SHOW_AGE_FORM form');
  });
});

describe('with a date of birth', () => {
  // With neither rating nor badge the line is drawn at 18: 17.1 years shows nothing, 18.1 shows
  // the media.
  test.each([
    [17, 'SHOW_NOTHING'],
    [18, 'SHOW_MEDIA'],
  ])('a title without rating or badge, user of %i: %s', async (age, shown) => {
    // Written before the render, so the provider finds it in the store and no button press is
    // needed.
    syncWrite('dateOfBirth', yearsBack(age + 0.1));
    await showGate(gameTitle('UP0001-CUSA00001_00-GAME000000000001'));
    expect(gateText()).toBe(shown);
  });

  test('a user of 18 or more sees every title at once, and no request is made', async () => {
    syncWrite('dateOfBirth', yearsBack(30));
    await showGate(gameTitle('UP0001-CUSA00001_00-GAME000000000001', { contentRatingUrl: BADGE, contentRating: rated(18) }));
    // Comparing the whole list also proves that there was a single draw, with no interim status.
    expect(seen).toEqual(['SHOW_MEDIA']);
    // A badge without a rating would send a younger user's gate to the legacy catalogue; at 30 the
    // answer does not depend on it.
    await showGate(gameTitle('UP0001-CUSA00001_00-GAME000000000002', { contentRatingUrl: BADGE }));
    expect(seen).toEqual(['SHOW_MEDIA']);
    expect(ageLimitRequests).not.toHaveBeenCalled();
  });
});

describe('a badge learnt from the legacy catalogue', () => {
  test('is asked once, then answered at once for another title and after a restart', async () => {
    syncWrite('dateOfBirth', yearsBack(14));
    holdAgeLimitRequests();
    await showGate(gameTitle('UP0001-CUSA00001_00-GAME000000000001', { contentRatingUrl: BADGE }));
    // Nothing shows while the answer is out.
    expect(gateText()).toBe('SHOW_NOTHING');
    expect(pending.map((request) => request.titleId)).toEqual(['UP0001-CUSA00001_00-GAME000000000001']);
    expect(ageLimitRequests).toHaveBeenCalledWith('UP0001-CUSA00001_00-GAME000000000001', 'en-US');
    // The user is 14 and the learnt limit 13, so the media open once the answer is in.
    await act(async () => pending[0].resolve(13));
    expect(gateText()).toBe('SHOW_MEDIA');
    // The key is the badge's address, not the title's id, which is why the other titles below with
    // the same badge need no request.
    expect(device.entries.get('ratingAge:' + BADGE)).toBe('13');

    await showGate(gameTitle('UP0001-CUSA00001_00-GAME000000000002', { contentRatingUrl: BADGE }));
    expect(seen[0]).toBe('SHOW_MEDIA');

    // A restart: a new provider on the same device.
    await showGate(gameTitle('UP0001-CUSA00001_00-GAME000000000003', { contentRatingUrl: BADGE }));
    expect(seen[0]).toBe('SHOW_MEDIA');
    expect(ageLimitRequests).toHaveBeenCalledTimes(1);
  });

  // The string "13" is turned down like a missing answer: the age has to be a number, and nothing
  // is converted.
  test.each([
    ['no answer', null],
    ['an answer without an age', undefined],
    ['an age that is no whole number', '13'],
  ])('%s shows nothing, stores nothing, and the next title asks again', async (_case, answer) => {
    ageLimitRequests.mockResolvedValue(answer);
    await showGate(gameTitle('UP0001-CUSA00001_00-GAME000000000001', { contentRatingUrl: BADGE }));
    expect(gateText()).toBe('SHOW_NOTHING');
    expect(device.entries.has('ratingAge:' + BADGE)).toBe(false);
    await showGate(gameTitle('UP0001-CUSA00001_00-GAME000000000002', { contentRatingUrl: BADGE }));
    // One request per title: the first failure left no entry behind that could answer for the
    // second.
    expect(ageLimitRequests).toHaveBeenCalledTimes(2);
  });

  // Guards the difference between 0 and no answer; a plain truthiness check would treat both alike
  // and hold the media back.
  test('a learnt age of 0 is no limit: the media show without a date of birth', async () => {
    ageLimitRequests.mockResolvedValue(0);
    await showGate(gameTitle('UP0001-CUSA00001_00-GAME000000000001', { contentRatingUrl: BADGE }));
    expect(gateText()).toBe('SHOW_MEDIA');
  });

  test('a stored age that is not a whole number is asked again', async () => {
    // The stored text parses to the string "16", not to a number, so it counts as no entry. The
    // new answer then overwrites it with a bare 16.
    device.entries.set('ratingAge:' + BADGE, '"16"');
    ageLimitRequests.mockResolvedValue(16);
    await showGate(gameTitle('UP0001-CUSA00001_00-GAME000000000001', { contentRatingUrl: BADGE }));
    expect(ageLimitRequests).toHaveBeenCalledTimes(1);
    expect(gateText()).toBe('SHOW_AGE_FORM form');
    expect(device.entries.get('ratingAge:' + BADGE)).toBe('16');
  });

  test('a failed write is logged and the age is kept for the run', async () => {
    const failing: KeyValueStore = {
      ...device,
      // Fails for learnt ages alone; every other write still reaches the memory device.
      setString(key, value) {
        if (key.startsWith('ratingAge:')) throw new Error('disk full');
        device.setString(key, value);
      },
    };
    setKeyValueStore(failing);
    ageLimitRequests.mockResolvedValue(16);
    seen = [];
    const view = await render(
      <ContentRatingContextProvider>
        <MediaGate title={gameTitle('UP0001-CUSA00001_00-GAME000000000001', { contentRatingUrl: BADGE })} />
      </ContentRatingContextProvider>,
    );
    expect(gateText()).toBe('SHOW_AGE_FORM form');
    expect(crashes.records.map((error) => error.message).join('\n')).toContain('ratingAge:' + BADGE);
    seen = [];
    // Rerendering keeps the same provider mounted, so this is still the same run. The write
    // failed, so the answer for the second title has to come from memory.
    await view.rerender(
      <ContentRatingContextProvider>
        <MediaGate title={gameTitle('UP0001-CUSA00001_00-GAME000000000002', { contentRatingUrl: BADGE })} />
      </ContentRatingContextProvider>,
    );
    expect(seen[seen.length - 1]).toBe('SHOW_AGE_FORM');
    expect(ageLimitRequests).toHaveBeenCalledTimes(1);
  });
});

test('of two questions in flight, the later one sets the status, whichever answers last', async () => {
  syncWrite('dateOfBirth', yearsBack(14));
  holdAgeLimitRequests();
  const first = gameTitle('UP0001-CUSA00001_00-GAME000000000001', { contentRatingUrl: BADGE });
  // A different badge, so the first title's question cannot answer this one and two requests go
  // out.
  const second = gameTitle('UP0001-CUSA00001_00-GAME000000000002', { contentRatingUrl: OTHER_BADGE });
  const view = await showGate(first);
  await view.rerender(
    <ContentRatingContextProvider>
      <MediaGate title={second} />
    </ContentRatingContextProvider>,
  );
  expect(pending.map((request) => request.titleId)).toEqual([first.id, second.id]);
  await act(async () => pending[1].resolve(16));
  expect(gateText()).toBe('SHOW_NOTHING');
  // At 14 the user would pass a limit of 12, so a late answer wrongly applied would turn the gate
  // to SHOW_MEDIA; it must keep the second title's 16.
  await act(async () => pending[0].resolve(12));
  expect(gateText()).toBe('SHOW_NOTHING');
});

test('a new title shows its own immediate answer at once, not the last title\'s', async () => {
  const open = gameTitle('UP0001-CUSA00001_00-GAME000000000001', { contentRating: rated(3) });
  const mature = gameTitle('UP0001-CUSA00001_00-GAME000000000002', { contentRating: rated(17) });
  const view = await showGate(open);
  expect(gateText()).toBe('SHOW_MEDIA');
  // Emptied before the rerender, so the log holds draws of the second title alone and any leftover
  // SHOW_MEDIA would show up in it.
  seen = [];
  await view.rerender(
    <ContentRatingContextProvider>
      <MediaGate title={mature} />
    </ContentRatingContextProvider>,
  );
  expect(seen).not.toContain('SHOW_MEDIA');
  expect(gateText()).toBe('SHOW_AGE_FORM form');
});

test('without a provider nothing shows, and a date of birth goes nowhere', async () => {
  seen = [];
  // Under a provider a rating of 3 shows the media at once, so SHOW_NOTHING here comes from the
  // context's default value.
  await render(
    <>
      <MediaGate title={gameTitle('UP0001-CUSA00001_00-GAME000000000001', { contentRating: rated(3) })} />
      <DateOfBirthButton dateOfBirth={yearsBack(30)} />
    </>,
  );
  await confirmDateOfBirth();
  expect(gateText()).toBe('SHOW_NOTHING');
  expect(screen.getByTestId('age')).toHaveTextContent('undefined');
  expect(device.entries.has('dateOfBirth')).toBe(false);
});
