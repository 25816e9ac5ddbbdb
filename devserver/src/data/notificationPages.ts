import { notifications, type NotificationType } from './notifications';
import { entries, publicPhotoId, SAMPLE_USERS } from './photos';
import { onReset } from './store';

// More seen notifications for Ava, so each tab has more than one page to scroll, and a few
// activities about contest entries (they open the contest viewer). Added after the base seeder.
const EXTRA: { type: NotificationType; count: number }[] = [
  { type: 2, count: 14 },
  { type: 5, count: 12 },
  { type: 1, count: 4 },
];

const START = Date.UTC(2026, 11, 10, 9, 0, 0);

onReset(() => {
  const others = SAMPLE_USERS.filter((u) => u.itemId !== 'u-ava');
  let n = 0;
  for (const { type, count } of EXTRA) {
    for (let i = 0; i < count; i += 1) {
      n += 1;
      const actor = type === 1 ? SAMPLE_USERS[0] : others[n % others.length];
      // Every fourth activity is about a contest entry of Ava's, when she has one.
      const entry = type === 2 && i % 4 === 3 ? entries.find((e) => e.ownerId === 'u-ava') : undefined;
      notifications.push({
        itemId: `nx-${n}`,
        receiverId: 'u-ava',
        type,
        createdByUserId: actor.itemId,
        message:
          type === 1
            ? 'Results of last week are out'
            : type === 5
              ? `${actor.firstName} started following you`
              : `${actor.firstName} starred your photo`,
        pictureId: type === 2 ? (entry?.photoId ?? publicPhotoId(n % 60)) : null,
        contestId: entry?.contestId ?? null,
        createDate: new Date(START - n * 5_400_000).toISOString(),
        seen: true,
      });
    }
  }
});
