/** A made-up member for the rows under the join panel; only the name and the dot are drawn. */
export interface SampleMember {
  user_id: number;
  full_name: string;
  is_online: true;
  location: { province: string };
  distance: number;
  profile_picture: string;
  total_follow: number;
  topic_id: number;
  message: string;
}

const NAMES = [
  'Nguyễn Minh Khang',
  'Trần Bảo Ngọc',
  'Lê Hoàng Phúc',
  'Phạm Thu Trang',
  'Vũ Đức Anh',
];
const MESSAGES = ['Rảnh thì vào trò chuyện nhé!', 'Ai muốn tán gẫu một chút không?'];

/** Twenty rows, the five names four times over, every one online: the same for every topic. */
export const SAMPLE_MEMBERS: readonly SampleMember[] = Object.freeze(
  Array.from({ length: 20 }, (_, index) => ({
    user_id: index + 1,
    full_name: NAMES[index % NAMES.length],
    is_online: true as const,
    location: { province: 'Hà Nội' },
    distance: 500 + index * 250,
    profile_picture: '',
    total_follow: 0,
    topic_id: 0,
    message: MESSAGES[index % MESSAGES.length],
  })),
);
