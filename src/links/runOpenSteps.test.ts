/*
 * Checks that `runOpenSteps` takes its steps in order, records a route before opening it, and
 * carries on when a fetch, a page or a navigate fails. The `services` helper supplies fakes that
 * write to one shared `calls` log, so the order between different services can be compared, while
 * `opened` keeps the params each navigate got. The last suite works at compile time: its steps are
 * typed but not run.
 */
import type { Title } from '../catalog/records';
import type { AppNavigate } from '../navigation/appNavigate';
import { createMemoryCrashReporter, setCrashReporter } from '../platform/crashReporter';

import type { OpenStep } from './openSteps';
import { runOpenSteps, type OpenStepsServices } from './runOpenSteps';

const back = { prevSceneDisplayName: 'Latest' };
const stub = { id: 'EP0700-PPSA04609_00-ELDENRING0000000', storeLocale: 'en-US' };
/**
 * The cast lets a title of three fields pass for a whole one; `runOpenSteps` hands the title on
 * without reading its fields.
 */
const fetched = { ...stub, name: 'Elden Ring' } as unknown as Title;
const sheet: OpenStep = { kind: 'fetchTitle', route: 'ProductDetailsScene', params: { title: stub, ...back } };
const category: OpenStep = { kind: 'navigate', route: 'CategoryCollectionScene', params: { categoryId: 'new', sceneLabel: 'New', ...back } };
const page: OpenStep = { kind: 'openUrl', url: 'https://example.com/deal' };

/**
 * `overrides` are spread last, so a replaced service no longer writes to `calls` unless the
 * replacement does so itself.
 */
function services(overrides: Partial<OpenStepsServices> = {}) {
  const calls: string[] = [];
  const opened: [string, unknown][] = [];
  const navigate = ((route: string, params?: unknown) => {
    calls.push(`navigate ${route}`);
    opened.push([route, params]);
  }) as AppNavigate;
  const given: OpenStepsServices = {
    navigate,
    fetchTitle: async (title) => {
      calls.push(`fetch ${title.id}`);
      return fetched;
    },
    openUrl: async (url) => {
      calls.push(`open ${url}`);
    },
    setInitialRoute: (route) => calls.push(`initial ${route}`),
    ...overrides,
  };
  return { given, calls, opened };
}

describe('running the steps', () => {
  // The reporter is set for the whole module, so it is taken out again after each test.
  afterEach(() => setCrashReporter(null));

  test('in their order, the sheet on the fetched title, each route recorded before it opens', async () => {
    const { given, calls, opened } = services();
    await runOpenSteps([sheet, page, category], given);
    // The fetch comes before the sheet's route is recorded, and the page is opened without an
    // `initial` entry, because a web page has no route.
    expect(calls).toEqual([
      `fetch ${stub.id}`,
      'initial ProductDetailsScene',
      'navigate ProductDetailsScene',
      'open https://example.com/deal',
      'initial CategoryCollectionScene',
      'navigate CategoryCollectionScene',
    ]);
    // The page leaves no entry here. The `kind` test narrows the union, since a web page step has
    // no `params`.
    expect(opened).toEqual([
      ['ProductDetailsScene', { title: fetched, ...back }],
      ['CategoryCollectionScene', category.kind === 'navigate' && category.params],
    ]);
  });

  // The two rows reach the stub by different ways: null goes straight to the `??` fallback, while
  // a rejection is first caught, logged and turned into null.
  test.each([
    ['gives nothing', async () => null],
    ['fails', async () => Promise.reject(new Error('store down'))],
  ])('a fetch that %s opens the sheet on the stub', async (_what, fetchTitle) => {
    const { given, opened } = services({ fetchTitle });
    await runOpenSteps([sheet], given);
    expect(opened).toEqual([['ProductDetailsScene', { title: stub, ...back }]]);
  });

  test('a page that does not open and a navigate that throws stop nothing; the throw is reported', async () => {
    const reporter = createMemoryCrashReporter();
    setCrashReporter(reporter);
    // The rejected page is swallowed without a log, which is why the reporter ends up with the
    // navigate's error alone.
    const { given, calls } = services({ openUrl: () => Promise.reject(new Error('no browser')) });
    let first = true;
    // Throws on the first call and not on the second, so the second `category` shows that the loop
    // went on. It logs the route before throwing, so the failed attempt is counted too.
    const throwing = ((route: string) => {
      calls.push(`navigate ${route}`);
      if (first) {
        first = false;
        throw new Error('no navigator');
      }
    }) as AppNavigate;
    await runOpenSteps([page, category, category], { ...given, navigate: throwing });
    expect(calls.filter((call) => call.startsWith('navigate'))).toEqual(['navigate CategoryCollectionScene', 'navigate CategoryCollectionScene']);
    expect(reporter.records.map((error) => error.message)).toEqual(['no navigator']);
  });
});

describe('a step is typed by the route table', () => {
  test('a route with the params it takes; any other pair is refused by the type check', () => {
    const steps: OpenStep[] = [
      { kind: 'navigate', route: 'SeeDetailsOnXPopUp', params: { xUrl: 'https://x.com/quillbay/status/1' } },
      { kind: 'navigate', route: 'CategoryCollectionScene', params: { categoryId: 'new', ...back } },
      // @ts-expect-error the pop-up cannot open without its post's address
      { kind: 'navigate', route: 'SeeDetailsOnXPopUp', params: { header: 'Sale' } },
      // @ts-expect-error a category's params do not open a concept
      { kind: 'navigate', route: 'ConceptTitlesScene', params: { categoryId: 'new', ...back } },
      // @ts-expect-error a list's ids are a list
      { kind: 'navigate', route: 'ProductIdsCollectionScene', params: { titlesIds: 'a,b', collectionId: 'l', sceneLabel: 'L' } },
      // @ts-expect-error the home tab opens one of its own screens
      { kind: 'navigate', route: 'HomeTab', params: { screen: 'CombinedSearchScene' } },
      // @ts-expect-error no route of that name
      { kind: 'navigate', route: 'NoSuchScene', params: {} },
      // @ts-expect-error a fetched title opens on the details sheet only
      { kind: 'fetchTitle', route: 'ConceptTitlesScene', params: { title: stub, ...back } },
    ];
    // Gives the array a use at run time; the check that matters is the typing above.
    expect(steps.map((step) => step.kind === 'navigate' && step.route)).toContain('SeeDetailsOnXPopUp');
  });
});
