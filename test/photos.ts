/** `count` photo records as the server lists them, with ids from `from` on. */
export const photos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    image_url: `https://cdn.example/${from + i}.jpg`,
  }));
