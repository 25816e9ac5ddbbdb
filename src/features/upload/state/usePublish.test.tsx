/*
 * Runs the usePublish hook inside a real navigator to see what a late upload answer does to the
 * screens. The test holds the upload open, moves the user on, back or nowhere, then lets the
 * answer arrive. Two things are judged: the overlay events heard on the bus and the names of the
 * routes left on the stack. Baking and analytics are mocked, and the upload service is replaced
 * through the registry.
 */
import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, View } from 'react-native';

import { eventBus } from '@/eventbus/eventBus';
import { LoadingEvent } from '@/eventbus/events';
import type { PhotoFile } from '@/platform/photoSourceTypes';
import { register, resetRegistry } from '@/state/registry';
import { navigationRef } from '@/utilities/navigation';
import type { RootStackParamList } from '@/utilities/routes';
import { resetToasts } from '@/widget/toast';
import { Payload } from '@/features/update_profile/models/category';
import { UploadContentService } from '@/features/upload/api_services/uploadContentService';
import { usePublish } from './usePublish';

jest.mock('@/platform/photoSource', () => ({
  photoSource: {
    // Resolves at once, so the upload is the one step that waits. It is the only method of
    // photoSource these tests reach.
    bakeForUpload: (file: PhotoFile) =>
      Promise.resolve({ file: { uri: `${file.uri}#baked` }, width: 1080, height: 810, byteLength: 99 }),
  },
}));
jest.mock('@/platform/analytics', () => ({ reportEvent: jest.fn() }));

/**
 * Filled with the resolver of the pending upload as soon as upload_photo is called; calling it
 * before that does nothing.
 */
let arrive: (answer: { statusCode: number }) => void = () => undefined;
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * A minimal upload screen. It has to be mounted as a route, since the hook asks whether its own
 * screen is still shown. The form passes every check: it has a description and one category.
 */
function Upload() {
  const { publish } = usePublish(() => undefined);
  return (
    <Pressable
      testID="publish"
      onPress={() =>
        publish({
          photo: { uri: 'file:///chosen.jpg' },
          maker: '',
          model: '',
          isCompeting: false,
          contestId: '',
          description: 'Shadows',
          privacy: 'Public',
          categories: [new Payload({ itemId: '2', itemName: 'Nature' })],
        })
      }
    />
  );
}
const Blank = () => <View />;

const overlay: boolean[] = [];
let sub: { cancel: () => void };
beforeEach(() => {
  resetToasts();
  resetRegistry();
  register(UploadContentService, () => ({
    upload_photo: () => new Promise<{ statusCode: number }>((resolve) => (arrive = resolve)),
  }) as unknown as UploadContentService);
  // Emptied in place: the array is shared by all cases, and events left from an earlier one would
  // break the exact comparisons.
  overlay.length = 0;
  sub = eventBus.on(LoadingEvent, (event) => overlay.push(event.isLoading));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  sub.cancel();
  jest.restoreAllMocks();
});

/**
 * Route names from the bottom of the stack to the top.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

test.each([
  ['while the upload screen is shown: a new home feed is the only screen', 'stay', ['/mainFeed']],
  [
    'after the user went on to another screen: that screen stays, and the overlay closes over it',
    'on',
    ['/mainFeed', '/ZoomAndCrop', '/settings'],
  ],
  ['after the user went back: the overlay closes over the home feed', 'back', ['/mainFeed']],
] as const)('a feed photo answered %s', async (_name, leave, after) => {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="/mainFeed" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="/mainFeed" component={Blank} />
        <Stack.Screen name="/ZoomAndCrop" component={Upload} />
        <Stack.Screen name="/settings" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigationRef.dispatch(StackActions.push('/ZoomAndCrop')));
  // The async act lets baking finish and the upload start, so the overlay is open and arrive is
  // set before the user moves.
  await act(async () => fireEvent.press(screen.getByTestId('publish')));
  expect(overlay).toEqual([true]);
  // Pushing keeps the upload screen mounted underneath, while the pop below removes it with its
  // upload still running.
  if (leave === 'on') await act(async () => navigationRef.dispatch(StackActions.push('/settings')));
  if (leave === 'back') await act(async () => navigationRef.dispatch(StackActions.pop()));
  await act(async () => arrive({ statusCode: 200 }));
  // The overlay must close in all three cases, whether or not the home feed is opened anew.
  expect(overlay).toEqual([true, false]);
  expect(routes()).toEqual(after);
});
