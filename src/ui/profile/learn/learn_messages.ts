// Texts of the help screens that the catalogue does not hold; registered with their chunks.
import { type FeatureAccessors, registerFeatureMessages } from '../../../generated/feature_messages';

const en = {
  learn_video_number: (n: string) => `Video ${n}`,
  learn_play_video: 'Play video',
  support_chat_frame: 'Support chat',
};

registerFeatureMessages({
  en,
  fa: {
    learn_video_number: (n: string) => `ویدیو ${n}`,
    learn_play_video: 'پخش ویدیو',
    support_chat_frame: 'گفتگوی پشتیبانی',
  },
});

declare module '../../../generated/l10n' {
  interface S extends FeatureAccessors<typeof en> {}
}
