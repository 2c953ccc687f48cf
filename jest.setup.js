// Shared test setup (the time zone is set in globalSetup).

// jest-expo stands in for Expo's native modules, but not for the two that expo-notifications
// loads only on Android: its notification channels and channel groups. Without them no
// Android test could import the app. They keep channels by id, as Android's manager does:
// setting one again replaces it, reading an unknown id gives null.
function channelManager(kind) {
  const byId = new Map();
  return {
    [`get${kind}sAsync`]: async () => [...byId.values()],
    [`get${kind}Async`]: async (id) => byId.get(id) ?? null,
    [`set${kind}Async`]: async (id, input) => {
      const entry = { ...input, id };
      byId.set(id, entry);
      return entry;
    },
    [`delete${kind}Async`]: async (id) => void byId.delete(id),
  };
}
if (require('react-native').Platform.OS === 'android') {
  globalThis.expo.modules.ExpoNotificationChannelManager ??= channelManager('NotificationChannel');
  globalThis.expo.modules.ExpoNotificationChannelGroupManager ??= channelManager(
    'NotificationChannelGroup',
  );
}
