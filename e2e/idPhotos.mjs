// The ID photo slots of the shop-opening and promoter forms, driven as a shopper would.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** "上传", the sheet's "我的相册", then the library's own button, which opens the file chooser. */
export async function uploadPhoto(app, field) {
  await app.byTestId(`photo-${field}-upload`).click();
  await app.byTestId('picture-chooser-custom-photos').click();
  const [chooser] = await Promise.all([
    app.page.waitForEvent('filechooser'),
    app.byTestId('picture-chooser-library').click(),
  ]);
  await chooser.setFiles({ name: `${field}.png`, mimeType: 'image/png', buffer: PNG });
  await app.byTestId(`photo-${field}-picture`).waitFor();
}
