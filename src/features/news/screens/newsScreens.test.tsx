/*
 * Renders the news feature's home sections and screens against a real store, then checks what is
 * drawn and where a press leads. State enters through dispatched actions such as setNews and
 * setSettings, and every test fills a store of its own. Sections are rendered inside a Provider
 * with a mock navigate, while whole screens go through renderScreen with a route name, its params
 * and the store. Opened links and alerts are read back from the platform's test helpers. The
 * module mocks draw article bodies at once and make the web view an inert element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderScreen } from '../../../../test/renderScreen';
import { shownAlerts } from '../../../platform/alert/testing';
import { openedLinks } from '../../../platform/links/testing';
import { createAppStore, setArticles, setNews, setSettings, setEvents } from '../../../store';
import { NewsCardSection } from '../sections/NewsCardSection';
import { PageButtonsSection } from '../sections/PageButtonsSection';

import { Article } from './Article';
import { Link } from './Link';
import { Newsletter } from './Newsletter';
import { NewsletterPost } from './NewsletterPost';

// The renderer loads on first use in the app; the tests draw it at once.
jest.mock('../html/LazyHtmlView', () => ({
  LazyHtmlView: jest.requireActual<typeof import('../html/HtmlView')>('../html/HtmlView').HtmlView,
}));

// A plain View keeps the props it is given, so a test can read the source and call
// onShouldStartLoadWithRequest or onLoadEnd itself. Nothing loads unless the test says so.
jest.mock('react-native-webview', () => {
  // Jest moves jest.mock calls above the imports, so the factory has to fetch View itself instead
  // of using an imported name.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

/**
 * Fifty posts exceed both the card's 5 and the newsletter's 40. The day wraps after 28 to stay
 * valid: index 27 gives 2024-01-28 and index 28 gives 2024-01-01 again. Sorting newest first would
 * therefore not begin with Post 0, which lets the tests tell stored order from date order.
 */
const FIFTY = Array.from({ length: 50 }, (_, index) => ({
  title: `Post ${index}`,
  date: `2024-01-${String((index % 28) + 1).padStart(2, '0')}`,
}));

/**
 * Takes unknown so that a test can also dispatch null, as it might come from the database.
 */
function storeWithNews(news: unknown) {
  const store = createAppStore();
  store.dispatch(setNews(news));
  return store;
}

describe('the news card', () => {
  // Hands back the mock so that a test can check which screen a press asked for.
  function renderCard(news: unknown) {
    const navigate = jest.fn();
    render(
      <Provider store={storeWithNews(news)}>
        <NewsCardSection navigate={navigate} title="Latest" />
      </Provider>,
    );
    return navigate;
  }

  // The labels are upper case because the row converts the title before it uses it as its
  // accessibility label.
  it('shows the first five posts in stored order and opens them by position', () => {
    const navigate = renderCard(FIFTY);
    expect(screen.getAllByTestId(/^news-row-/).map((row) => row.props.accessibilityLabel)).toEqual([
      'POST 0',
      'POST 1',
      'POST 2',
      'POST 3',
      'POST 4',
    ]);
    fireEvent.press(screen.getByTestId('news-row-3'));
    expect(navigate).toHaveBeenCalledWith('NewsletterPost', { id: '3' });
    fireEvent.press(screen.getByRole('button', { name: 'VIEW ALL' }));
    expect(navigate).toHaveBeenCalledWith('Newsletter');
  });

  // The section calls slice on the stored news without a null check, so this also depends on
  // setNews(null) leaving a list in the store.
  it('shows nothing without news', () => {
    renderCard(null);
    expect(screen.queryByTestId('newscard')).toBeNull();
  });
});

describe('the newsletter', () => {
  it('lists the first 40 posts and opens one by position', () => {
    const { navigator } = renderScreen(Newsletter, 'Newsletter', undefined, storeWithNews(FIFTY));
    const list = screen.getByTestId('newsletter');
    // Looks at the data handed to the list, since a list may draw fewer rows than it holds.
    expect(list.props.data).toHaveLength(40);
    fireEvent.press(screen.getByTestId('news-card-1'));
    expect(navigator.navigate).toHaveBeenCalledWith('NewsletterPost', { id: '1' });
  });
});

describe('a news post', () => {
  const post = {
    title: 'Fair',
    subtitle: 'This weekend',
    date: '2024-01-05',
    content:
      '<p>Come <a href="https://fair.example.com">see</a></p><a href="javascript:alert(1)">bad</a><a href="mailto:a@b.org">mail</a>',
  };

  // All three anchors are drawn as links and pressed, but the javascript: one must leave no trace
  // in openedLinks. The body may appear after the first render, hence the awaited query before the
  // presses.
  it('shows date, title and body, and opens web and mail links only', async () => {
    renderScreen(NewsletterPost, 'NewsletterPost', { id: '0' }, storeWithNews([post]));
    expect(screen.getByText('January 05, 2024')).toBeTruthy();
    expect(screen.getByText('This weekend')).toBeTruthy();
    await screen.findByRole('link', { name: 'see' });
    for (const name of ['see', 'bad', 'mail']) fireEvent.press(screen.getByRole('link', { name }));
    expect(openedLinks()).toEqual(['https://fair.example.com', 'mailto:a@b.org']);
  });

  // Covers a position past the end of a one-post list, one that is not a number and one that is
  // absent. The page must still offer its Home button.
  it.each([['7'], ['x'], [undefined]])('for position %p shows an empty page', (id) => {
    renderScreen(NewsletterPost, 'NewsletterPost', { id }, storeWithNews([post]));
    expect(screen.queryByTestId('news-post')).toBeNull();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
  });
});

describe('an article', () => {
  const ALERT = 'Unable to retrieve this article for you. Please contact IT.';

  it('shows its title and body, whose links do nothing', async () => {
    const store = createAppStore();
    store.dispatch(
      setArticles({ a1: { title: 'About', content: '<a href="https://e.com">x</a>' } }),
    );
    renderScreen(Article, 'Article', { id: 'a1' }, store);
    expect(screen.getByText('About')).toBeTruthy();
    await screen.findByText('x');
    // Checked only after the body text has appeared; before that, the absence of a link would
    // prove nothing.
    expect(screen.queryByRole('link')).toBeNull();
    expect(shownAlerts()).toEqual([]);
  });

  // Before any articles arrive the key cannot be called missing, so no alert is due. The first
  // load without "gone" raises it; a change to another slice and a second load must not raise it
  // again.
  it('alerts once for a missing key, and only after the articles have loaded', () => {
    const store = createAppStore();
    renderScreen(Article, 'Article', { id: 'gone' }, store);
    expect(shownAlerts()).toEqual([]);
    act(() => store.dispatch(setArticles({ a1: { title: 'About' } })));
    act(() => store.dispatch(setEvents(null)));
    act(() => store.dispatch(setArticles({ a2: { title: 'Other' } })));
    expect(shownAlerts()).toEqual([
      { title: 'Alert', message: ALERT, buttons: ['OK'], cancelable: false },
    ]);
  });
});

describe('a link page', () => {
  function storeWithLinks(links: unknown) {
    const store = createAppStore();
    store.dispatch(setSettings({ links }));
    return store;
  }

  it('shows "Now Loading..." until the page has loaded, then never again', async () => {
    renderScreen(Link, 'Link', { id: 'l1' }, storeWithLinks({ l1: { link: 'https://e.com' } }));
    expect(screen.getByText('Now Loading...')).toBeTruthy();
    const page = await screen.findByTestId('web-page');
    expect(page.props.source).toEqual({ uri: 'https://e.com' });
    // Calls the navigation filter directly: a scheme other than http or https has to be turned
    // down.
    expect(page.props.onShouldStartLoadWithRequest({ url: 'intent://x' })).toBe(false);
    act(() => page.props.onLoadEnd());
    // A web view reports the end of a load for each page it visits, so a second call must leave
    // the loading text hidden.
    act(() => page.props.onLoadEnd());
    expect(screen.queryByText('Now Loading...')).toBeNull();
  });

  // In both cases the loading text must be absent too, or the user would wait for a page that
  // never comes.
  it.each([
    ['a missing key', 'l9', { l1: { link: 'https://e.com' } }],
    ['a page that is not on the web', 'l1', { l1: { link: 'file:///etc/passwd' } }],
  ])('shows an empty page for %s', (_case, id, links) => {
    renderScreen(Link, 'Link', { id }, storeWithLinks(links));
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(screen.queryByText('Now Loading...')).toBeNull();
  });
});

describe('the page buttons', () => {
  // Only "out" carries openLinkInBrowser, so its address lands in openedLinks and navigate is not
  // called for it. The other two pressed tiles reach navigate with the screen and key that also
  // make up their test IDs.
  it('opens a browser link outside the app and the others inside', () => {
    const store = createAppStore();
    store.dispatch(setArticles({ a1: { priority: 2 } }));
    store.dispatch(
      setSettings({
        links: {
          out: { link: 'https://out.example.com', openLinkInBrowser: true, priority: 1 },
          in: { link: 'https://in.example.com' },
        },
        shortcuts: { cal: { screen: 'Calendar', priority: 3 } },
      }),
    );
    const navigate = jest.fn();
    render(
      <Provider store={store}>
        <PageButtonsSection navigate={navigate} title="" />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('page-tile-Link-out'));
    fireEvent.press(screen.getByTestId('page-tile-Link-in'));
    fireEvent.press(screen.getByTestId('page-tile-Calendar-cal'));
    expect(openedLinks()).toEqual(['https://out.example.com']);
    expect(navigate.mock.calls).toEqual([
      ['Link', { id: 'in' }],
      ['Calendar', { id: 'cal' }],
    ]);
  });
});
