// Screens of the shell and the UI kit that the route table registers, as stand-ins until their
// own screens are built.
import { placeholderScreen } from './PlaceholderScreen';

export const WelcomeScreen = placeholderScreen({ title: '欢迎' });

export const WebViewScreen = placeholderScreen({
  title: params => (typeof params?.title === 'string' ? params.title : ''),
});

export const BigImageListScreen = placeholderScreen({ title: '查看图片' });
