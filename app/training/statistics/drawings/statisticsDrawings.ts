// Small pictures of the statistics tab, as SVG documents drawn from their text.

/** The empty state: bars in the chart's gradient, two trend pills, two portraits, two gauges. */
export const noDataImage = `<svg xmlns="http://www.w3.org/2000/svg" width="336" height="132" viewBox="0 0 336 132" fill="none">
<defs>
<linearGradient id="bars" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2BC503"/><stop offset="0.505217" stop-color="#FFB505"/><stop offset="1" stop-color="#FE5F1C"/></linearGradient>
<linearGradient id="green" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#29C400" stop-opacity="0.3"/><stop offset="1" stop-color="#29C400"/></linearGradient>
<linearGradient id="orange" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FE601C" stop-opacity="0.3"/><stop offset="1" stop-color="#FE601C"/></linearGradient>
<linearGradient id="skinA" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F6D5C3"/><stop offset="1" stop-color="#E2A98C"/></linearGradient>
<linearGradient id="skinB" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#E9C1A5"/><stop offset="1" stop-color="#B8805F"/></linearGradient>
<clipPath id="faceA"><circle cx="150" cy="28" r="23"/></clipPath>
<clipPath id="faceB"><circle cx="196" cy="28" r="23"/></clipPath>
</defs>
<rect x="4" y="72" width="10" height="60" rx="5" fill="url(#bars)"/>
<rect x="22" y="40" width="10" height="92" rx="5" fill="url(#bars)"/>
<rect x="40" y="88" width="10" height="44" rx="5" fill="url(#bars)"/>
<rect x="58" y="56" width="10" height="76" rx="5" fill="url(#bars)"/>
<rect x="76" y="98" width="10" height="34" rx="5" fill="url(#bars)"/>
<rect x="98" y="74" width="58" height="22" rx="11" fill="#29C400" fill-opacity="0.1"/>
<path d="M107 90l8-8m-5 0h5v5" stroke="#29C400" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<text x="121" y="89" font-family="sans-serif" font-size="10" fill="#29C400">+12%</text>
<rect x="98" y="104" width="58" height="22" rx="11" fill="#FE601C" fill-opacity="0.1"/>
<path d="M107 110l8 8m-5 0h5v-5" stroke="#FE601C" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
<text x="121" y="119" font-family="sans-serif" font-size="10" fill="#FE601C">-4%</text>
<g clip-path="url(#faceA)"><rect x="127" y="5" width="46" height="46" fill="#FBE4EA"/><circle cx="150" cy="23" r="9" fill="url(#skinA)"/><path d="M132 51c2-12 9-17 18-17s16 5 18 17z" fill="#E0325F"/><path d="M141 20c1-7 6-10 11-9 6 1 8 5 7 10-3-3-8-4-18-1z" fill="#5B3A29"/></g>
<g clip-path="url(#faceB)"><rect x="173" y="5" width="46" height="46" fill="#E6F4E1"/><circle cx="196" cy="23" r="9" fill="url(#skinB)"/><path d="M178 51c2-12 9-17 18-17s16 5 18 17z" fill="#29C400"/><path d="M187 19c2-6 6-8 10-8s8 3 8 8c-4-2-10-3-18 0z" fill="#2B2321"/></g>
<path d="M236 110a34 34 0 0 1 68 0" stroke="#DFDFDF" stroke-width="10" stroke-linecap="round" fill="none"/>
<path d="M236 110a34 34 0 0 1 50-30" stroke="url(#green)" stroke-width="10" stroke-linecap="round" fill="none"/>
<path d="M270 110l14-20" stroke="#1A1818" stroke-width="2" stroke-linecap="round"/>
<circle cx="270" cy="110" r="4" fill="#1A1818"/>
<circle cx="308" cy="34" r="22" fill="#FFFFFF" fill-opacity="0.8" stroke="#DFDFDF" stroke-width="8"/>
<path d="M308 12a22 22 0 0 1 21 28" stroke="url(#orange)" stroke-width="8" stroke-linecap="round" fill="none"/>
<circle cx="238" cy="30" r="14" fill="#888888" fill-opacity="0.12"/>
<path d="M238 21c.4 2 1.6 3.1 2.7 4.3 1.1 1.2 1.8 2.5 1.8 4a4.5 4.5 0 0 1-9 0c0-1.4.6-2.5 1.5-3.4.2 1 .7 1.8 1.5 2.2-.3-2.5.5-5 1.5-7.1z" stroke="#888888" stroke-width="1.2" stroke-linejoin="round"/>
<circle cx="272" cy="56" r="14" fill="#888888" fill-opacity="0.12"/>
<rect x="265" y="50" width="14" height="12" rx="2" stroke="#888888" stroke-width="1.2"/>
<path d="M265 54h14M269 48v3M275 48v3" stroke="#888888" stroke-width="1.2" stroke-linecap="round"/>
<path d="M271 56v4l3-2z" fill="#888888"/>
</svg>`;

/** A standing figure with spread arms. */
export const pinkBody = `<svg xmlns="http://www.w3.org/2000/svg" width="22" height="23" viewBox="0 0 22 23" fill="none">
<circle cx="11" cy="3.5" r="2.6" stroke="#E0325F" stroke-width="1.05"/>
<path d="M1.5 8.2l6 1.3v4.6l-1.6 7.9M20.5 8.2l-6 1.3v4.6l1.6 7.9M7.5 9.5h7M8.3 14.1h5.4M11 14.1v3" stroke="#E0325F" stroke-width="1.05" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A stopwatch: dial, hand, side arc, stem and button. */
export const tabata = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
<circle cx="10" cy="11.5" r="7" stroke="#E0325F" stroke-width="1.05"/>
<path d="M10 11.5V7.6M10 4.5V2.6M8 1.6h4M15.2 5.2l1.4-1.4" stroke="#E0325F" stroke-width="1.05" stroke-linecap="round"/>
<path d="M5.4 8a5.4 5.4 0 0 0 0 7" stroke="#E0325F" stroke-width="1.05" stroke-linecap="round"/>
</svg>`;
