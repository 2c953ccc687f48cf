// The room tab's screen and everything only it draws: the room picture, the walking cats,
// furnishing and the goals panel.
export { RoomScreen, type RoomScreenProps } from './RoomScreen';
