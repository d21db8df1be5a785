// The fourteen topics of the guide: each name as the topic list shows it (its blanks are
// part of it) and the references of its quotations in slide order. The wording is generated
// at build time from the scripture words; only the references and the exceptions live here.
import type { ItemForm } from '../../src/topics/markup.ts';

export interface ListedItem {
  /** Book name, chapter, colon and verse or range: 'Romans 5:2-5', "Leviticus 4:1-5:19". */
  readonly reference: string;
  readonly form?: ItemForm;
  /** The app's own words in place of the passage. */
  readonly ownWords?: string;
  /** Writes the verse number before a single verse too. */
  readonly numbered?: boolean;
}

export interface Topic {
  readonly name: string;
  /** Plain references, or an item that departs from the common form. */
  readonly items: readonly (string | ListedItem)[];
}

const GRIEF_COMFORT =
  'Grief is love that has lost its place to rest; God sees every tear you cry, stays close to you in your sorrow, and promises that those who mourn will be comforted.';

export const TOPICS: readonly Topic[] = [
  {
    name: 'Adultery ',
    items: [
      { reference: 'Hebrews 13:4', form: 'bare' }, 'Exodus 20:14', 'Proverbs 6:32', 'Hosea 4:14',
      'Deuteronomy 24:1', 'Luke 18:20', '1 Thessalonians 4:3-4', 'Matthew 5:31',
      { reference: 'Exodus 20:17', form: 'single-quoted' }, 'Ezekiel 16:38',
      '2 Samuel 12:13-14', 'John 8:4-11', 'Romans 7:3', '1 Corinthians 6:9-10', 'Galatians 5:19',
      'Matthew 5:28', '1 Corinthians 6:18', 'Hebrews 13:4', 'Proverbs 5:3-22',
    ],
  },
  {
    name: 'Aging ',
    items: [
      '2 Corinthians 4:16', 'Genesis 6:3', 'Genesis 25:8', 'Isaiah 40:29', 'Isaiah 46:4',
      'Job 5:26', 'Job 12:12', 'Job 32:7', 'Joel 2:28', 'Leviticus 19:32', 'Psalm 71:9',
      'Psalm 90:10', 'Proverbs 17:6', 'Proverbs 23:22', '1 Chronicles 29:28', '1 Kings 3:14',
      'Titus 2:3', 'Isaiah 46:3-4', 'Proverbs 16:31', 'Proverbs 10:27', '1 Timothy 5:1',
      '1 Timothy 5:17', 'Ecclesiastes 6:3', 'Ecclesiastes 12:1-7',
    ],
  },
  {
    name: ' Business',
    items: [
      'Colossians 3:23', 'Leviticus 19:13', 'Proverbs 10:4', 'Proverbs 13:11', 'Ecclesiastes 9:10',
      'Mark 8:36', 'Psalm 112:5', 'Matthew 6:24', 'Jeremiah 22:13', 'Leviticus 25:39',
      'Proverbs 22:1', 'Mark 8:36', 'Psalm 15:1-5', 'Leviticus 23:22', 'Proverbs 22:16',
      'Matthew 6:24', 'Leviticus 19:35-36', 'Psalm 128:2', 'Proverbs 3:4-5', 'Leviticus 25:14',
    ],
  },
  {
    name: 'Character ',
    items: [
      'Proverbs 12:4', '1 Samuel 16:7', 'Romans 5:1-5', 'Philippians 2:12-16', 'Philippians 4:8',
      'Romans 12:2', 'Proverbs 10:9', 'Galatians 5:22-23', 'Proverbs 22:1-29', 'Philippians 4:8-9',
      'Titus 2:7-8', 'Matthew 5:48', 'Romans 12:1-2', 'James 1:12', 'Proverbs 11:3', '1 John 4:1',
      '1 John 1:9', 'Acts 5:29', 'Matthew 23:25-26', 'Revelation 2:2-3',
    ],
  },
  {
    name: 'Comfort ',
    items: [
      '2 Corinthians 1:3-4', 'Psalm 23:4', 'Matthew 11:28-30', 'Psalm 119:76', 'Matthew 5:1-48',
      'Psalm 91:1-16', 'Isaiah 49:13', 'John 16:22', 'Psalm 86:17', 'Psalm 23:6', 'Isaiah 66:13',
      'Nahum 1:7', 'Psalm 27:1', '2 Corinthians 1:3', 'Joshua 1:9', '1 Peter 5:10',
      '1 Chronicles 16:11', 'Isaiah 40:11-13', 'Psalm 147:3', 'Isaiah 40:1-2',
    ],
  },
  {
    name: 'Forgiveness ',
    items: [
      'Proverbs 19:6', 'John 15:13-15', '1 Thessalonians 5:11', 'Romans 12:10', 'Luke 6:31',
      'Romans 12:15', 'Job 2:11', 'John 15:12-15', 'John 15:14', 'Proverbs 13:20', 'Proverbs 27:6',
      'James 4:4', 'Proverbs 17:9', 'Proverbs 27:6', 'Matthew 18:15', '1 Corinthians 15:33',
      'Proverbs 22:24-25', 'John 3:16-17', 'Psalm 41:9', 'John 15:14-15', 'Proverbs 27:17',
      'Proverbs 17:17', 'John 15:13', 'Proverbs 27:9', 'Ecclesiastes 4:9-12',
    ],
  },
  {
    name: ' Grief',
    items: [
      'John 16:22', 'Philippians 4:13', 'Romans 8:18', 'Psalm 34:18', 'Psalm 147:3', 'Psalm 73:26',
      '1 Thessalonians 4:13-18', 'Joshua 1:9', 'Romans 8:28', 'Psalm 73:26', 'Psalm 31:9-10',
      'John 11:35', 'Joshua 1:9', 'Isaiah 53:4-6', 'Psalm 30:5', 'John 14:1-4', 'Isaiah 40:31',
      'Psalm 23:4', '2 Corinthians 1:3-4',
      { reference: 'Matthew 5:4', ownWords: GRIEF_COMFORT }, 'Revelation 21:4', 'Luke 6:21',
      'John 14:27', 'Proverbs 3:5-6', 'Philippians 4:6-8', 'Romans 15:13',
    ],
  },
  {
    name: ' Hope',
    items: [
      'Jeremiah 29:11', 'Romans 15:13', 'Romans 12:12', 'Romans 15:4', 'Isaiah 40:31', 'Psalm 39:7',
      'Deuteronomy 31:6', 'Romans 8:25', '2 Corinthians 4:16-18',
      { reference: '1 Peter 5:10', numbered: true }, 'Proverbs 23:18',
      'Romans 5:5', 'Proverbs 23:18', 'Titus 2:13', 'Proverbs 13:12', 'Psalm 119:114',
      'Romans 5:2-5', 'Psalm 71:14',
    ],
  },
  {
    name: 'Laziness ',
    items: [
      'Proverbs 13:4', '2 Thessalonians 3:10', 'Proverbs 10:4', 'Proverbs 18:9', '1 Timothy 5:8',
      'Proverbs 21:25', 'John 5:17', 'James 4:17', 'Proverbs 6:6', 'Proverbs 24:30-34',
      'Colossians 3:23', 'Ecclesiastes 9:10', 'Romans 12:11', 'Proverbs 10:5', 'Matthew 25:26-30',
      'Ephesians 4:28', 'James 2:18', 'Colossians 3:23-24', 'Ecclesiastes 10:18',
    ],
  },
  {
    name: 'Love ',
    items: [
      'John 13:34', '1 Corinthians 13:7', 'Psalm 103:2-4', 'John 3:16', '1 Peter 3:8',
      'Colossians 3:12', 'Genesis 29:18', '1 John 4:8', 'Colossians 3:14', 'John 13:34-35',
      'John 15:13', '1 Corinthians 13:13', '1 John 4:19', 'Proverbs 10:12', 'Romans 5:8',
      '1 Corinthians 13:4-8', 'Ephesians 5:25', 'Ephesians 5:33', '1 Peter 4:8', '1 John 4:7',
      'Romans 12:10', 'Matthew 19:18-19', 'Luke 6:35', 'Romans 12:9', 'Ephesians 4:2',
      'Matthew 22:37-39', 'Leviticus 19:18', 'Proverbs 27:10', '2 Timothy 2:22', '1 Peter 3:7',
      'Ecclesiastes 4:9',
    ],
  },
  {
    name: ' Mistakes',
    items: [
      'Proverbs 28:13', 'James 1:14', 'Job 1:21', '1 Corinthians 14:40', 'Psalm 37:24',
      'Numbers 15:27', 'Leviticus 4:1-5:19', 'John 8:7', 'Acts 3:19', 'Malachi 3:6', 'Hebrews 13:8',
      '1 John 1:8', '1 John 1:9', '2 Chronicles 7:14', '2 Peter 3:9', 'Romans 13:4', 'Acts 2:38',
      '1 Peter 5:6-7', 'James 3:2', 'Isaiah 41:10', 'Matthew 7:3',
    ],
  },
  {
    name: 'Pastors ',
    items: [
      'Jeremiah 3:15', '1 Timothy 3:1-7', 'Ephesians 4:11', 'Titus 1:7', '1 Corinthians 9:14',
      'Hebrews 13:7', 'Acts 20:28', '1 John 4:1', '1 Peter 5:3', 'James 5:14', 'James 3:1',
      'Matthew 28:18-20', 'Acts 1:8', '2 Peter 2:1', '2 Corinthians 11:13-15', 'Matthew 24:11',
      'Deuteronomy 18:20-22', 'Jeremiah 23:16', '2 Timothy 4:2', '1 Timothy 3:4-5',
      'Matthew 24:4-5', 'Jude 1:4', 'Numbers 12:6',
    ],
  },
  {
    name: 'Prayer ',
    items: [
      '1 John 5:14', 'Philippians 4:6', '1 Thessalonians 5:17', 'Matthew 6:6', 'Luke 18:1',
      'Matthew 21:22', 'Exodus 14:14', '1 Corinthians 14:15', 'Ephesians 6:18', 'Matthew 6:7',
      'Luke 6:12', 'Jeremiah 29:12', 'James 5:13', 'Matthew 5:44', 'Psalm 17:6', 'Psalm 4:1',
      'Luke 11:2-4', 'Luke 18:1', 'Philippians 4:6', '1 Timothy 2:8', '1 Corinthians 14:26',
      'John 15:7', 'James 5:16',
    ],
  },
  {
    name: ' Unemployed',
    items: [
      'Deuteronomy 15:7-8', 'Philippians 4:6', 'Philippians 4:19', '1 Corinthians 10:13',
      '2 Thessalonians 3:10-11', 'Isaiah 3:10', 'Matthew 6:33', 'Romans 8:28', 'Matthew 6:28',
      'Matthew 6:30', 'James 1:2-4', 'Romans 5:3-4', 'Proverbs 13:4', 'Proverbs 22:29',
      'Proverbs 15:22', 'Proverbs 3:5-6', 'Psalm 23:1-6', '1 Corinthians 10:13',
    ],
  },
];
