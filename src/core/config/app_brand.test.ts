import { describe, expect, it } from 'vitest';
import { brandize, kAppBrandName } from './app_brand';

describe('app_brand', () => {
  it('names the app Pelluma', () => {
    expect(kAppBrandName).toBe('Pelluma');
  });

  it.each([
    ['zh scanTip: both spaces go', '将相机对准 Tovana 标签', '将相机对准Pelluma标签'],
    ['zh tutorialWelcomeTitle: space before goes', '欢迎使用 Tovana！', '欢迎使用Pelluma！'],
    ['ja tutorialWelcomeTitle: hiragana keeps its space', 'Tovana へようこそ！', 'Pelluma へようこそ！'],
    ['en tutorialWelcomeTitle', 'Welcome to Tovana!', 'Welcome to Pelluma!'],
    ['two spaces before stay whole', '将相机对准  Tovana 标签', '将相机对准  Pelluma标签'],
    ['two spaces after stay whole', '将相机对准 Tovana  标签', '将相机对准Pelluma  标签'],
    ['other letter cases untouched', 'tovana TOVANA ToVaNa', 'tovana TOVANA ToVaNa'],
    ['every occurrence replaced', 'Tovana and Tovana', 'Pelluma and Pelluma'],
    ['full-width punctuation before', '（ Tovana ）', '（Pelluma）'],
    ['ideographic space counts as wide', '\u3000 Tovana', '\u3000Pelluma'],
    ['no-break space is not removed', '使用\u00a0Tovana', '使用\u00a0Pelluma'],
    ['digits and Latin keep their spaces', '1 Tovana a', '1 Pelluma a'],
    ['brand already in text loses the CJK gap', '使用 Pelluma 吧', '使用Pelluma吧'],
    ['text without the product word unchanged', '没有品牌 的文字', '没有品牌 的文字'],
    ['empty text', '', ''],
  ])('%s', (_name, input, expected) => {
    expect(brandize(input)).toBe(expected);
  });
});
