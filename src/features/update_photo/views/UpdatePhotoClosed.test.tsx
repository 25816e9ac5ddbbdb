/*
 * Saves from the edit screen inside a real stack navigator and checks that the screen closes while
 * its success toast stays up over the feed. The services are fakes that answer at once, and the
 * clock is faked so that the test can move past the toast's time itself.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ContentServices } from '@/network/network_service/contentServices';
import { register, resetRegistry } from '@/state/registry';
import { navigationRef, pushNamed } from '@/utilities/navigation';
import type { RootStackParamList } from '@/utilities/routes';
import { resetToasts, SHORT_TOAST_MS } from '@/widget/toast';
import { ToastHost } from '@/widget/ToastHost';
import { CreatedByUser, Photo } from '@/features/main_feed/models/photo';
import { CategoryService } from '@/features/update_profile/api_services/categoryService';
import { Category, Payload } from '@/features/update_profile/models/category';
import { UpdatePhoto } from './UpdatePhoto';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Feed = () => <View testID="feed" />;

beforeEach(() => {
  // Set before anything is rendered, so that the toast's timer runs on the fake clock.
  jest.useFakeTimers();
  resetToasts();
  resetRegistry();
  register(
    CategoryService,
    () =>
      ({
        // Has to match the photo's interest, or nothing would be preselected and the save would
        // stop at the category check.
        getAllCategories: async () => new Category({ payload: [new Payload({ itemId: '1', itemName: 'Street' })] }),
      }) as unknown as CategoryService,
  );
  register(ContentServices, () => ({ updatePhoto: async () => true }) as unknown as ContentServices);
});
afterEach(() => jest.useRealTimers());

test('the success of a save stays its time over the screen below, once the edit has closed', async () => {
  // The ToastHost stands beside the navigator, not in a screen, so it outlives the edit screen.
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/mainFeed" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/mainFeed" component={Feed} />
          <Stack.Screen name="/UpdatePhoto" component={UpdatePhoto} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  const photo = new Photo({
    id: 'p1',
    description: 'Old text',
    privacy: 'Public',
    interests: ['Street'],
    createdByUser: new CreatedByUser({ userName: 'ava', email: 'ava@example.com' }),
  });
  await act(async () => pushNamed('/UpdatePhoto', { photo, isMyPhoto: true }));
  // An extra empty round lets the promise callbacks still queued, such as the loaded category
  // list, settle before the chip is looked up.
  await act(async () => undefined);
  expect(screen.getByTestId('edit-chip-Street')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('edit-save')));
  // The same for the save: its answer and the step back have to be through before the route is
  // read.
  await act(async () => undefined);

  expect(navigationRef.getCurrentRoute()?.name).toBe('/mainFeed');
  expect(screen.queryByTestId('update-photo')).toBeNull();
  expect(screen.getByTestId('toast-text')).toHaveTextContent('Photo update successful');
  // Advancing by exactly the toast's time has to be enough to remove it.
  act(() => jest.advanceTimersByTime(SHORT_TOAST_MS));
  expect(screen.queryByTestId('toast-text')).toBeNull();
});
