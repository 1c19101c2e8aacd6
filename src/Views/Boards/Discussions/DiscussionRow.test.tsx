/*
 * Checks that a discussion row drawn a second time with another record shows that record's preview
 * and nothing of the first one. The same mounted view is rerendered, as happens when a recycled
 * list cell gets new data.
 */
import { render, screen } from '@testing-library/react-native';

import type { BoardListItem } from '../boardRecords';
import { DiscussionRow, type RowActions } from './DiscussionRow';

jest.mock('@expo/vector-icons/Ionicons', () => ({ __esModule: true, default: () => null }));

const actions: RowActions = {
  openDiscussion: jest.fn(),
  discussionActions: jest.fn(),
  closeMoreActions: jest.fn(),
  openAuthorProfile: jest.fn(),
  report: jest.fn(),
};

const row = (id: string, shortText: string): BoardListItem => ({
  id,
  title: 'Title',
  content: shortText,
  shortText,
  comments: 0,
  sort: 1,
  time: 'now',
  name: 'Anna',
  picture: { uri: 'https://example.com/a.png' },
  type: 'external',
});

// The second case keeps the id p1 and changes only the text, so a preview keyed by the id alone
// would keep the old text and fail.
test.each([
  ['another row in a recycled cell', row('p2', 'Second row')],
  ['the same post from the other list', row('p1', 'see www.example.lv...')],
])('%s draws its own preview', (_, next) => {
  const view = render(
    <DiscussionRow
      row={row('p1', 'First row text')}
      moreOpen={false}
      blockedLine={undefined}
      actions={actions}
    />,
  );
  view.rerender(
    <DiscussionRow row={next} moreOpen={false} blockedLine={undefined} actions={actions} />,
  );
  expect(screen.queryByText('First row text')).toBeNull();
  // Only the first word, "Second" or "see", is looked for as part of a text, so the check does not
  // depend on how the preview splits off a link.
  expect(screen.getByText(next.shortText.split(' ')[0]!, { exact: false })).toBeTruthy();
});
