/**
 * Tessel Commons: the main database's own content. The app shows it while no shard is open (the
 * sign-in screens read its theme and settings) and as the only tenant of a single-tenant platform.
 */
import { DEMO_UIDS } from '../ids';
import { demoPage } from '../records/pages';
import type { TenantSeed } from '../tenant';

/**
 * Base for the tenant's own web addresses: the social pages, the bill link, the volunteer button
 * and the two locations. The paths are added with a leading slash, so this text must not end in
 * one. The partners do not use it; each spells out its own address, since they stand for separate
 * businesses.
 */
const SITE = 'https://example.org/commons';
/**
 * The main colour, named once because it is needed in so many places: the base of the art palette,
 * the backgrounds of the bottom bar and the buttons, the title in boxes, the text of the loyalty
 * card, the notification icon and the header of the Recycling Guide page. The bottom bar, the
 * buttons and that header put white text on it, so a replacement has to be dark enough to read
 * white on. It also serves as text on pale green, which asks for a dark tone too.
 */
const GREEN = '#2E7D4F';
/**
 * Shared by the general background and the title bar, so the bar runs into the page without an
 * edge. The theme sets `darkStatusBar: true` and dark green title text alongside it; a dark colour
 * here would need both of them changed as well.
 */
const SAND = '#F4F1E8';
/**
 * The accent that stands out against the green: the art palette's second colour, the date circles,
 * the progress on the loyalty card and the small icons of notifications. The date circle puts
 * white text on it, so it cannot become a pale tone without changing that text as well.
 */
const ORANGE = '#E8833A';

/**
 * `as const satisfies TenantSeed` checks the shape while keeping the literal types. Times are
 * offsets from the build moment: the weekly events start 84 and 49 days back, which is 12 and 7
 * whole weeks, and the notifications are due 10,080 minutes ago and 7,200 minutes ahead, so only
 * the first is marked sent. The tests hold this tenant to the same rules as a rich shard: every
 * home section key, all nine theme groups, seven specials and one coupon of each availability must
 * stay. `id` also feeds the generated keys and random numbers, so renaming it changes them.
 */
export const COMMONS = {
  id: 'commons',
  name: 'Tessel Commons',
  palette: { base: GREEN, accent: ORANGE, light: '#CFE8D8', dark: '#163D27' },
  monogram: 'TC',
  wordmark: 'TESSEL\nCOMMONS',
  theme: {
    general: { background: SAND, title: '#163D27', subtitle: '#5E6B62', text: '#2B332E' },
    title: { background: SAND, darkStatusBar: true, text: '#163D27' },
    bottom: { background: GREEN, text: '#FFFFFF' },
    button: { background: GREEN, text: '#FFFFFF' },
    card: { background: '#FFFFFF', title: '#163D27', subtitle: '#5E6B62' },
    box: { background: '#E6F2EA', title: GREEN, subtitle: '#5E6B62' },
    datecircle: { background: ORANGE, text: '#FFFFFF' },
    loyal: { background: '#CFE8D8', title: '#163D27', text: GREEN, progress: ORANGE },
    notification: { background: '#FFFFFF', icon: GREEN, icons: ORANGE, text: '#2B332E' },
  },
  announcementsPicture: { caption: 'Town News', motif: 'pines' },
  sportsPicture: { caption: 'Rec Leagues', motif: 'field' },
  loyaltyCardPicture: { caption: 'Commons Card', motif: 'pines' },
  settings: {
    home: [
      { key: 'newscard', value: 'Around Town' },
      { key: 'dayevents', value: 'Today in the Commons' },
      { key: 'eventcard', value: 'Featured' },
      { key: 'announcements', value: 'Town Notices' },
      { key: 'pagebuttons', value: 'Services' },
      { key: 'specialcard', value: 'Family Picks' },
      { key: 'coupons', value: 'Local Deals' },
      { key: 'loyalty', value: 'Commons Card' },
      { key: 'friends', value: 'Local Businesses' },
      { key: 'locationcard', value: 'Places' },
      { key: 'sports', value: 'Rec Leagues' },
      { key: 'lotto', value: 'Lottery' },
      { key: 'socialmedia', value: 'Stay Connected' },
    ],
    delay: 24,
    rewardDelay: 12,
    points: 8,
    geoRadius: 0.25,
    geoRequiredOnScan: true,
    enableCheckin: true,
    enableQR: true,
    locationEnabled: true,
    reward: '$2 OFF',
    bubble: true,
    // The sign-in screens offer the road for accounts carried over from the earlier app.
    migrate: false,
    social: { facebook: `${SITE}/facebook`, twitter: `${SITE}/twitter`, instagram: '' },
  },
  links: [
    {
      key: 'recycling',
      tile: { caption: 'Recycling', motif: 'sun' },
      priority: 2,
      target: {
        page: {
          name: 'Recycling Guide',
          html: demoPage(
            'Recycling Guide',
            GREEN,
            '<ul><li>Blue cart: paper, cans, plastic bottles</li><li>Green cart: food scraps, yard ' +
              'waste</li><li>Black cart: everything else</li></ul><p>Pickup is every Tuesday.</p>',
          ),
        },
      },
    },
    {
      key: 'pay-utilities',
      tile: { caption: 'Pay Bills', motif: 'stars' },
      priority: 4,
      target: { browser: `${SITE}/utilities` },
    },
  ],
  shortcuts: [
    {
      key: 'calendar',
      screen: 'Calendar',
      tile: { caption: 'Calendar', motif: 'sun' },
      priority: 1,
    },
    {
      key: 'places',
      screen: 'Locations',
      tile: { caption: 'Places', motif: 'pines' },
      priority: 3,
    },
    {
      key: 'lottery',
      screen: 'Lottery',
      tile: { caption: 'Lottery', motif: 'stars' },
      priority: 6,
    },
  ],
  events: [
    {
      title: 'Farmers Market',
      day: -84,
      from: '08:00',
      to: '13:00',
      repeat: 'weekly',
      details: 'Sixty growers and bakers on 13th Street. Bring your own bags.',
      featured: true,
      categories: ['Market', 'Family'],
      picture: { caption: 'Market Day', motif: 'sun' },
    },
    {
      title: 'Library Story Time',
      day: -49,
      from: '10:30',
      to: '11:15',
      repeat: 'weekly',
      details: 'Stories and songs for ages 2 to 5 at the main library.',
      starred: true,
      categories: ['Family'],
    },
    {
      title: 'Town Council Meeting',
      day: -150,
      from: '18:00',
      to: '20:00',
      repeat: 'monthly',
      details: 'Public comment opens at 6:15 PM. The agenda is posted two days before.',
      categories: ['Civic'],
    },
    {
      title: 'Concert in the Park',
      day: 2,
      from: '18:30',
      to: '20:30',
      details: 'The Commons Community Band plays under the bandshell. Blankets welcome.',
      featured: true,
      starred: true,
      categories: ['Family', 'Music'],
      picture: { caption: 'Concert\nin the Park', motif: 'notes' },
    },
    {
      title: 'Creek Cleanup',
      day: 5,
      from: '09:00',
      to: '12:00',
      details: 'Gloves and bags provided. Meet at the Creekside Park shelter.',
      categories: ['Civic', 'Outdoors'],
      button: { title: 'Volunteer', link: `${SITE}/volunteer` },
    },
    {
      title: 'Fall Festival',
      day: 12,
      details: 'Hayrides, pumpkin carving and the chili cook-off, all day on the green.',
      featured: true,
      categories: ['Family'],
      picture: { caption: 'Fall Festival', motif: 'pines' },
    },
  ],
  specials: [
    { title: 'Pool Lap Swim', content: 'Lap lanes open 6 to 9 AM at the rec center.' },
    { title: 'Senior Lunch', content: 'A $3 lunch at the senior center at noon.' },
    { title: 'Library Late Night', content: 'The main library stays open until 9 PM.' },
    { title: 'Free Museum Day', content: 'The history museum is free for residents.' },
    { title: 'Food Truck Friday', content: 'Six food trucks on the green from 11 AM.' },
    { title: 'Farmers Market', content: 'Fresh produce on 13th Street from 8 AM.' },
    { title: 'Family Swim', content: 'Open swim for families from 1 to 4 PM.' },
  ],
  news: [
    {
      title: 'New Bike Lanes on Broadway',
      subtitle: 'Protected lanes open from Canyon to Pine.',
      daysAgo: 1,
      picture: { caption: 'Bike Lanes', motif: 'mountains' },
      content: '<p>The protected lanes are open. Parking moves to the side streets.</p>',
    },
    {
      title: 'Rec Center Renovation Update',
      daysAgo: 4,
      content: '<p>The new climbing wall opens next month; the pool stays open throughout.</p>',
    },
    {
      title: 'Leaf Pickup Starts Soon',
      subtitle: 'Rake to the curb by Sunday night.',
      daysAgo: 9,
      picture: { caption: 'Leaf Pickup', motif: 'pines' },
      content:
        '<h2>How it works</h2><p>Crews go street by street. Keep leaves out of the gutters.</p>',
    },
  ],
  articles: [
    {
      title: 'Welcome to Tessel Commons',
      content:
        '<h1>Your town, in one app</h1><p>Events, news, deals and the places that make the ' +
        'Commons home. Pick a shard to see your school or venue.</p>',
      picture: { caption: 'Welcome', motif: 'pines' },
      tile: { caption: 'Welcome', motif: 'pines' },
      priority: 5,
    },
  ],
  sportsNews: [
    {
      title: 'Youth Soccer Registration',
      subtitle: 'U10 and U12 teams fill quickly.',
      daysAgo: 3,
      picture: { caption: 'Youth Soccer', motif: 'field' },
      content: '<p>Register at the rec center front desk or online.</p>',
    },
    {
      title: 'Pickleball Courts Resurfaced',
      daysAgo: 7,
      content: '<p>All eight courts at North Park are open again.</p>',
    },
  ],
  checkIns: [
    {
      key: 'commons-rec-center',
      location: { lat: 40.0147, lng: -105.2811 },
      visits: { [DEMO_UIDS.favoriteMember]: [70], [DEMO_UIDS.member]: [30, 200] },
    },
    {
      key: 'commons-main-library',
      location: { lat: 40.0139, lng: -105.2826 },
      visits: { [DEMO_UIDS.member]: [48] },
    },
  ],
  coupons: [
    {
      deal: '$1 OFF a day pass at the rec center',
      availability: 'limited',
      picture: { caption: 'Day Pass', motif: 'sun' },
    },
    { deal: 'FREE coffee refill at the library cafe', availability: 'unlimited' },
    { deal: 'Summer pool pass 25% OFF', availability: 'expired' },
    {
      deal: 'Fall Festival hayride for $1',
      availability: 'upcoming',
      picture: { caption: 'Hayride', motif: 'pines' },
    },
    { deal: 'FREE museum tote bag', availability: 'usedUp' },
    { deal: 'Farmers market $5 token for $4', availability: 'neverExpires', barcodePicture: true },
  ],
  locations: [
    {
      location: 'Commons Rec Center, 1360 Commons Way, Boulder',
      coords: { lat: 40.0147, lng: -105.2811 },
      about: 'Pool, gym, climbing wall and meeting rooms.',
      hours: 'Daily, 5:30 AM to 10:00 PM',
      phone: '(303) 555-0101',
      email: 'rec@commons.demo.tessel.example',
      site: `${SITE}/rec`,
    },
    {
      location: 'Main Library, 900 Creekside Way, Boulder',
      coords: { lat: 40.0139, lng: -105.2826 },
      about: 'Books, maker space and a cafe by the creek.',
      hours: 'Monday to Saturday, 9 AM to 8 PM',
      phone: '(303) 555-0102',
      email: 'library@commons.demo.tessel.example',
      site: `${SITE}/library`,
    },
  ],
  partners: [
    {
      name: 'Green Grocer Co-op',
      badge: {
        initials: 'GG',
        colours: { base: '#4F772D', accent: '#ECF39E', light: '#F1F7E7', dark: '#1E3010' },
      },
      about: 'Member-owned grocery with local produce.',
      coords: { lat: 40.0166, lng: -105.2698 },
      location: '1650 Pearl St, Boulder',
      phone: '(303) 555-0103',
      email: 'hello@greengrocer.demo.tessel.example',
      site: 'https://example.org/green-grocer',
      offer: { name: '5% OFF your basket', title: 'Show the offer at checkout.' },
    },
    {
      name: 'Mapleton Hardware',
      about: 'Keys cut, paint mixed, advice free.',
      coords: { lat: 40.0212, lng: -105.2836 },
      location: '2780 4th St, Boulder',
      phone: '(303) 555-0104',
      email: 'help@mapleton.demo.tessel.example',
      site: 'https://example.org/mapleton-hardware',
    },
    {
      name: 'Sunrise Bakery',
      badge: {
        initials: 'SB',
        colours: { base: '#D1495B', accent: '#EDAE49', light: '#FFF1E6', dark: '#5B1A22' },
      },
      about: 'Sourdough and cinnamon rolls from 6 AM.',
      location: '1220 Pine St, Boulder',
      phone: '(303) 555-0105',
      email: 'bread@sunrise.demo.tessel.example',
      site: 'https://example.org/sunrise-bakery',
      offer: {},
    },
  ],
  athletics: {
    seasons: {
      Fall: [
        {
          name: 'Youth Soccer',
          divisions: ['U10', 'U12'],
          opponents: ['Lafayette United', 'Louisville FC', 'Gunbarrel Rapids'],
          positions: ['Keeper', 'Defender', 'Midfielder', 'Forward'],
          score: [0, 5],
          startTime: '10:00',
          dayShift: 5,
        },
        {
          name: 'Flag Football',
          divisions: ['Adult Co-Ed'],
          opponents: ['Hop Squad', 'Mile High Mavericks', 'Table Mesa Titans'],
          positions: ['QB', 'WR', 'Rusher', 'Safety'],
          score: [6, 42],
          startTime: '18:00',
          dayShift: 2,
        },
      ],
      Winter: [
        {
          name: 'Adult Basketball',
          divisions: ['Open', 'Over 35'],
          opponents: ['Chautauqua Chargers', 'Foothills Five', 'Creekside Ballers'],
          positions: ['Guard', 'Forward', 'Center'],
          score: [30, 75],
          startTime: '19:30',
          dayShift: 1,
        },
        {
          name: 'Rec Hockey',
          divisions: ['Beginner'],
          opponents: ['Ice Holes', 'Frozen Flatirons', 'Puck Luck'],
          positions: ['Goalie', 'Defense', 'Wing', 'Center'],
          score: [0, 7],
          startTime: '21:00',
          dayShift: 3,
        },
      ],
      Spring: [
        {
          name: 'Youth Baseball',
          header: { caption: 'Play Ball!', motif: 'field' },
          divisions: ['Minors', 'Majors'],
          opponents: ['Superior Sliders', 'Longmont Lugnuts', 'Erie Eagles'],
          positions: ['P', 'C', 'IF', 'OF'],
          score: [0, 12],
          startTime: '17:30',
          dayShift: 2,
        },
        {
          name: 'Pickleball',
          divisions: ['Open Doubles'],
          opponents: ['Dink Dynasty', 'Kitchen Crew', 'Third Shot Drop'],
          positions: ['Player'],
          score: [0, 11],
          startTime: '09:00',
          dayShift: 6,
        },
      ],
    },
    players: [
      'Riley Adams',
      'Jamie Flores',
      'Taylor Brooks',
      'Alex Murphy',
      'Jordan Price',
      'Quinn Foster',
      'Skyler Hayes',
      'Reese Coleman',
      'Parker Bell',
      'Drew Simmons',
    ],
    grades: ['U10', 'U12', 'Adult'],
  },
  notifications: [
    {
      content: 'Welcome to the Tessel demo! Pick a shard, check in, and try the coupons.',
      dueInMinutes: -7 * 24 * 60,
      readBy: { [DEMO_UIDS.favoriteMember]: 60 },
    },
    {
      content: 'Scheduled maintenance Sunday 2 to 4 AM: the app may be slow to load.',
      dueInMinutes: 5 * 24 * 60,
    },
  ],
} as const satisfies TenantSeed;
