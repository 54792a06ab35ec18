/** Resolved per platform: UpdatePrompt.native.tsx (over-the-air updates) or UpdatePrompt.web.tsx (none). */
export declare function UpdatePrompt(): React.JSX.Element | null;
