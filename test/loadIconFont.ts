import ZemboraIcon from '@/ui/ZemboraIcon';

// The icon font is in place before a test draws, as the web build has it before its first frame:
// otherwise the first icon of a file draws again once the load settles, after the test that drew it.
// (The web variants' tests draw no icon, and their setting has no registry for the font file.)
beforeAll(() => ZemboraIcon.loadFont());
