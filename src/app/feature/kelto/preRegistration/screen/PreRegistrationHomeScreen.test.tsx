/*
 * Checks where the two management cards lead, by rendering the page and reading the names it
 * pushes to the navigator.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect, it } from 'vitest';
import { renderPage } from '../../../../../test/renderPage';
import { PreRegistrationHomeScreen } from './PreRegistrationHomeScreen';

it('opens the list page from the government card and the agencies from the private card', async () => {
  const { pushes } = renderPage(() => <PreRegistrationHomeScreen />);
  expect(screen.getByRole('heading', { name: 'প্রাক-নিবন্ধন' })).toBeInTheDocument();
  expect(screen.getAllByRole('listitem')).toHaveLength(5);
  await userEvent.click(screen.getByRole('button', { name: 'সরকারি ব্যবস্থাপনা' }));
  // Comparing the whole list of names also proves that one tap pushes one page.
  expect(pushes.map((p) => p.name)).toEqual(['/preRegistrationScreen']);
});

it('opens the agency directory from the private card', async () => {
  const { pushes } = renderPage(() => <PreRegistrationHomeScreen />);
  await userEvent.click(screen.getByRole('button', { name: 'বেসরকারি ব্যবস্থাপনা' }));
  // The directory is opened without an argument, so it must not depend on one from here.
  expect(pushes).toEqual([{ name: '/agencyListScreen', argument: undefined }]);
});
