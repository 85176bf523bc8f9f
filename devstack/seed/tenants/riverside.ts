/** Riverside High School: a school shard with every path filled. */
import { DEMO_SHARD_IDS, DEMO_UIDS } from '../ids';
import { demoPage } from '../records/pages';
import type { TenantSeed } from '../tenant';

/**
 * Must stay without a trailing slash, because each use either takes it whole, as the main campus
 * location does, or appends a path that begins with one: the homecoming button adds
 * /tickets/homecoming. The HTML strings under news, articles and sportsNews are plain quoted text
 * and spell the same address out in full, and one notification names it without the scheme, so
 * changing this constant means editing those by hand as well. The community partners carry their
 * own separate addresses and are not affected.
 */
const SITE = 'https://example.org/riverside';
/**
 * Serves both as a fill and as an ink, so a new value has to stay readable in both roles: white
 * title text and gold bottom-bar text sit on it, while it is itself the text colour on gold
 * buttons and date circles and the title colour on the pale general and box backgrounds. It is
 * also handed to demoPage for the lunch menu and bell schedule pages, so those follow a change
 * here. The related pale and dark shades are written as literals and do not follow it; '#DCE6F5',
 * for one, appears in the palette, the card and the loyal block.
 */
const NAVY = '#1F3A68';
/**
 * Pairs with NAVY in both directions: gold text on navy in the bottom bar, navy text on gold in
 * buttons and date circles. It is also the palette accent, the loyalty progress colour and the
 * notification icons value, so one edit here reaches all of those places.
 */
const GOLD = '#F2B705';

/**
 * Dates are relative, so the data does not age: day counts from 0, daysAgo counts back,
 * dueInMinutes is signed (-3 * 60 is -180). Repeating events start in the past so a series is
 * already running: -63 is nine weeks and -56 eight, so both weekly clubs land on day 0, as does
 * -70 after five two-week steps. Links, shortcuts and articles share one run of priorities, 1 to 9
 * without a repeat (links 2, 4, 6; shortcuts 1, 5, 7; articles 3, 8, 9), so check all three lists
 * before adding a tile. The closing satisfies checks the shape while as const keeps literal types.
 */
export const RIVERSIDE = {
  id: DEMO_SHARD_IDS.rich,
  name: 'Riverside High School',
  palette: { base: NAVY, accent: GOLD, light: '#DCE6F5', dark: '#0E1D38' },
  monogram: 'RHS',
  wordmark: 'RIVERSIDE\nRAVENS',
  theme: {
    general: { background: '#F5F7FB', title: NAVY, subtitle: '#5A6B8C', text: '#24324A' },
    title: { background: NAVY, darkStatusBar: false, text: '#FFFFFF' },
    bottom: { background: NAVY, text: GOLD },
    button: { background: GOLD, text: NAVY },
    card: { background: NAVY, title: '#FFFFFF', subtitle: '#DCE6F5' },
    box: { background: '#E8EEF8', title: NAVY, subtitle: '#5A6B8C' },
    datecircle: { background: GOLD, text: NAVY },
    loyal: { background: '#DCE6F5', title: '#FFFFFF', text: GOLD, progress: GOLD },
    notification: { background: '#FFFFFF', icon: NAVY, icons: GOLD, text: '#24324A' },
  },
  announcementsPicture: { caption: 'Raven\nAnnouncements', motif: 'mountains' },
  sportsPicture: { caption: 'Go Ravens!', motif: 'field' },
  loyaltyCardPicture: { caption: 'Raven Rewards', motif: 'stars' },
  settings: {
    home: [
      { key: 'announcements', value: 'Raven Announcements' },
      { key: 'dayevents', value: 'Today at Riverside' },
      { key: 'eventcard', value: 'Featured Events' },
      { key: 'newscard', value: 'Riverside News' },
      { key: 'sports', value: 'Raven Athletics' },
      { key: 'loyalty', value: 'Raven Rewards' },
      { key: 'coupons', value: 'Booster Club Deals' },
      { key: 'specialcard', value: "Don't Miss" },
      { key: 'pagebuttons', value: 'Quick Links' },
      { key: 'friends', value: 'Community Partners' },
      { key: 'locationcard', value: 'Our Campus' },
      { key: 'lotto', value: 'Lottery Results' },
      { key: 'socialmedia', value: 'Follow the Ravens' },
    ],
    delay: 12,
    rewardDelay: 24,
    points: 10,
    geoRadius: 0.3,
    geoRequiredOnScan: false,
    enableCheckin: true,
    enableQR: true,
    locationEnabled: true,
    reward: 'FREE SMOOTHIE',
    bubble: true,
    migrate: false,
    social: {
      facebook: `${SITE}/facebook`,
      instagram: `${SITE}/instagram`,
      twitter: `${SITE}/twitter`,
      youtube: '',
    },
  },
  links: [
    {
      key: 'lunch-menu',
      tile: { caption: 'Lunch Menu', motif: 'sun' },
      priority: 2,
      target: {
        page: {
          name: 'Lunch Menu',
          html: demoPage(
            'Lunch Menu',
            NAVY,
            '<table><tr><th>Day</th><th>Entrée</th><th>Side</th></tr>' +
              '<tr><td>Monday</td><td>Black bean burrito bowl</td><td>Corn salsa</td></tr>' +
              '<tr><td>Tuesday</td><td>Chicken tacos</td><td>Spanish rice</td></tr>' +
              '<tr><td>Wednesday</td><td>Pasta bar</td><td>Garden salad</td></tr>' +
              '<tr><td>Thursday</td><td>Teriyaki chicken</td><td>Steamed broccoli</td></tr>' +
              '<tr><td>Friday</td><td>Cheese or pepperoni pizza</td><td>Fruit cup</td></tr></table>' +
              '<p>Meals are $3.25; reduced-price meals are $0.40.</p>',
          ),
        },
      },
    },
    {
      key: 'bell-schedule',
      tile: { caption: 'Bell Schedule', motif: 'stars' },
      priority: 4,
      target: {
        page: {
          name: 'Bell Schedule',
          html: demoPage(
            'Bell Schedule',
            NAVY,
            '<table><tr><th>Period</th><th>Time</th></tr>' +
              '<tr><td>1</td><td>7:45 – 8:40</td></tr><tr><td>2</td><td>8:46 – 9:41</td></tr>' +
              '<tr><td>Advisory</td><td>9:47 – 10:12</td></tr><tr><td>3</td><td>10:18 – 11:13</td></tr>' +
              '<tr><td>Lunch</td><td>11:13 – 11:48</td></tr><tr><td>4</td><td>11:54 – 12:49</td></tr>' +
              '<tr><td>5</td><td>12:55 – 1:50</td></tr><tr><td>6</td><td>1:56 – 2:51</td></tr></table>' +
              '<p>Early release days end after 4th period at 12:30.</p>',
          ),
        },
      },
    },
    {
      key: 'parent-portal',
      tile: { caption: 'Parent Portal', motif: 'mountains' },
      priority: 6,
      target: { browser: `${SITE}/parent-portal` },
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
      key: 'athletics',
      screen: 'Sports',
      tile: { caption: 'Athletics', motif: 'field' },
      priority: 5,
    },
    {
      key: 'rewards',
      screen: 'Loyalty',
      tile: { caption: 'Rewards', motif: 'stars' },
      priority: 7,
    },
  ],
  events: [
    {
      title: 'Spirit Week: Pajama Day',
      day: 0,
      details:
        'Wear your coziest pajamas to school. Dress code still applies: no slippers in labs.',
      starred: true,
      categories: ['Community'],
      picture: { caption: 'Pajama Day', motif: 'stars' },
    },
    {
      title: 'Chess Club',
      day: -63,
      from: '15:15',
      to: '16:30',
      repeat: 'weekly',
      details: 'All levels welcome in room 214. Boards and clocks provided.',
      categories: ['Clubs'],
    },
    {
      title: 'Tutoring Center Open',
      day: -56,
      from: '15:00',
      to: '17:00',
      repeat: 'weekly',
      details: 'Free peer tutoring in math, science and languages in the library.',
      categories: ['Academics'],
    },
    {
      title: 'Parent-Teacher Conferences',
      day: 1,
      from: '15:30',
      to: '19:30',
      details: 'Sign up for a 10-minute slot with each teacher through the parent portal.',
      featured: true,
      categories: ['Academics', 'Community'],
      picture: { caption: 'Conferences', motif: 'sun' },
      button: { title: 'Book a Slot', link: `${SITE}/parent-portal/conferences` },
    },
    {
      title: 'Homecoming Game vs. Fairview',
      day: 2,
      from: '18:00',
      to: '21:00',
      details:
        'Kickoff at 7 PM; the parade of floats starts at 6. Wear navy and gold and bring a canned ' +
        'food item for the Ravens food drive.',
      description: 'Homecoming at Raven Field: parade at 6, kickoff at 7.',
      featured: true,
      starred: true,
      categories: ['Athletics', 'Community'],
      picture: { caption: 'Homecoming', motif: 'field' },
      button: { title: 'Buy Tickets', link: `${SITE}/tickets/homecoming` },
    },
    {
      title: 'Picture Retakes',
      day: 3,
      content: 'Missed picture day? Retakes run all day in the auxiliary gym during study hall.',
      categories: ['Community'],
    },
    {
      title: 'Early Release Day',
      day: 4,
      details: 'Classes end at 12:30 PM for staff development. Buses run three hours early.',
      categories: ['Academics'],
    },
    {
      title: 'Fall Choir Concert',
      day: 5,
      from: '19:00',
      to: '20:30',
      details: 'Concert, chamber and jazz choirs perform in the auditorium. Free admission.',
      subtitle: 'Three choirs, one night',
      featured: true,
      categories: ['Arts'],
      picture: { caption: 'Fall Choir', motif: 'stars' },
    },
    {
      title: 'SAT Prep Workshop',
      day: 9,
      from: '09:00',
      to: '12:00',
      details: 'A practice test with a review of the math section. Bring a calculator and pencils.',
      subtitle: 'Saturday morning practice test',
      starred: true,
      categories: ['Academics'],
    },
    {
      title: 'Fall Play: Our Town',
      day: 13,
      from: '19:00',
      to: '21:30',
      details: 'The Riverside Players present the classic in the black box theater.',
      subtitle: 'The Riverside Players',
      featured: true,
      starred: true,
      categories: ['Arts'],
      picture: { caption: 'Our Town', motif: 'mountains' },
      button: { title: 'Reserve Seats', link: `${SITE}/tickets/fall-play` },
    },
    {
      title: 'Robotics Build Night',
      day: -70,
      from: '18:00',
      to: '21:00',
      repeat: '2weeks',
      details: 'Team 4471 builds its competition robot. New members can shadow a sub-team.',
      categories: ['Clubs', 'Academics'],
    },
    {
      title: 'Booster Club Meeting',
      day: -122,
      from: '19:00',
      to: '20:00',
      repeat: 'monthly',
      details: 'Plans for concessions, the spring gala and new team uniforms. Everyone is welcome.',
      featured: true,
      categories: ['Community'],
    },
    {
      title: 'Community Blood Drive',
      day: 20,
      from: '08:00',
      to: '14:00',
      details: 'Donors 16 and older with a signed consent form. Walk-ins welcome after 11.',
      description: 'Give blood in the main gym.',
      categories: ['Community'],
    },
    {
      title: 'Senior Sunrise Breakfast',
      day: 27,
      from: '06:30',
      to: '08:00',
      details: 'Seniors watch the sunrise from the football stands. Breakfast burritos provided.',
      starred: true,
      categories: ['Community'],
    },
    {
      title: 'College Fair',
      day: -3,
      from: '18:00',
      to: '20:00',
      details: 'Representatives of more than 60 colleges in the fieldhouse.',
      categories: ['Academics'],
    },
  ],
  specials: [
    {
      title: 'Meatless Monday',
      content: 'Black bean burrito bowls with corn salsa in the cafeteria.',
    },
    { title: 'Taco Tuesday', content: 'Chicken tacos and Spanish rice; the salsa bar is open.' },
    { title: 'Pasta Bar', content: 'Build your own pasta with marinara or alfredo.' },
    { title: 'Teriyaki Thursday', content: 'Teriyaki chicken with steamed broccoli and rice.' },
    { title: 'Pizza Friday', content: 'Cheese or pepperoni pizza and a fruit cup.' },
    {
      title: 'Concessions Open',
      content: 'The booster stand sells hot dogs and cocoa at every home game.',
    },
    { title: 'Open Gym', content: 'The fieldhouse is open to Riverside families from 1 to 4 PM.' },
  ],
  news: [
    {
      title: 'Ravens Clinch a Homecoming Showdown',
      subtitle: 'Friday night brings first place in the league on the line.',
      daysAgo: 1,
      picture: { caption: 'Showdown', motif: 'field' },
      content:
        '<h2>First place on the line</h2><p>After a 28-21 win at Centaurus, the Ravens host ' +
        'Fairview for homecoming with the league lead at stake.</p><p>Gates open at 5:30 PM. ' +
        '<a href="https://example.org/riverside/tickets/homecoming">Buy tickets online</a> to skip ' +
        'the line.</p>',
    },
    {
      title: 'Winter Sports Registration Opens',
      subtitle: 'Basketball, wrestling and swim and dive sign-ups are due in two weeks.',
      daysAgo: 2,
      content:
        '<p>Register through the parent portal. Every athlete needs a current physical on file.</p>' +
        '<p>Questions? Write to the athletic office.</p>',
    },
    {
      title: 'Riverside Named a Green School',
      subtitle: 'Solar panels and the compost program earn a state award.',
      daysAgo: 4,
      picture: { caption: 'Green School', motif: 'sun' },
      content:
        '<p>The state has named Riverside a <b>Green School of the Year</b> for its solar array, ' +
        'its cafeteria compost and the student-run bike repair shop.</p>',
    },
    {
      title: 'Library Extends Evening Hours',
      daysAgo: 7,
      content: '<p>From Monday the library stays open until 6 PM, Monday to Thursday.</p>',
    },
    {
      title: 'Meet Our New Principal',
      subtitle: 'Dr. Alana Brooks joins the Ravens from Denver.',
      daysAgo: 12,
      picture: { caption: 'Welcome\nDr. Brooks', motif: 'mountains' },
      content:
        '<h2>A note from Dr. Brooks</h2><p>I am thrilled to join the Riverside family. My door ' +
        'is open: stop by the main office any morning before first period.</p>',
    },
    {
      title: 'Yearbook Photo Submissions',
      daysAgo: 18,
      picture: { caption: 'Yearbook', motif: 'stars' },
      content: '<p>Send your best candid photos of the year to the yearbook staff by the 30th.</p>',
    },
  ],
  articles: [
    {
      title: 'About Riverside',
      content:
        '<h1>Riverside High School</h1><p>Home of the Ravens since 1962, Riverside serves 1,400 ' +
        'students along Boulder Creek.</p><h2>Our mission</h2><p>Every student known, challenged ' +
        'and supported.</p><gray>Front office: (303) 555-0110</gray>',
      picture: { caption: 'Riverside', motif: 'mountains' },
      tile: { caption: 'About Us', motif: 'mountains' },
      priority: 3,
    },
    {
      title: 'Counseling Center',
      content:
        '<h2>We are here to help</h2><p>Counselors meet students by appointment or drop-in ' +
        'during lunch. <a href="https://example.org/riverside/counseling">Book a meeting</a>.</p>',
      picture: { caption: 'Counseling', motif: 'sun' },
      tile: { caption: 'Counseling', motif: 'sun' },
      priority: 8,
    },
    {
      title: 'Booster Club',
      content:
        '<h2>Join the Booster Club</h2><p>Boosters fund uniforms, buses and scholarships. ' +
        'Members get the deals in this app and a seat cushion for home games.</p>',
      picture: { caption: 'Boosters', motif: 'field' },
      tile: { caption: 'Boosters', motif: 'field' },
      priority: 9,
    },
  ],
  sportsNews: [
    {
      title: 'Ravens Top Centaurus 28-21',
      subtitle: 'A late interception seals the fourth straight win.',
      daysAgo: 3,
      picture: { caption: 'Ravens Win', motif: 'field' },
      content:
        '<h2>Fourth straight win</h2><p>Senior safety Malik Turner picked off a pass with 40 ' +
        'seconds left.</p><p>Next up: <a href="https://example.org/riverside/athletics">homecoming ' +
        'against Fairview</a>.</p>',
    },
    {
      title: 'Volleyball Sweeps Broomfield',
      subtitle: 'Three sets, three wins for the varsity.',
      daysAgo: 5,
      content: '<p>The varsity won 25-18, 25-21, 25-16 behind 14 kills from Priya Shah.</p>',
    },
    {
      title: 'Cross Country Sends Five to State',
      daysAgo: 9,
      picture: { caption: 'To State', motif: 'mountains' },
      content:
        '<p>Five Ravens qualified at the regional meet on a muddy course at Flatirons Park.</p>',
    },
    {
      title: 'Soccer Falls in Overtime',
      subtitle: 'A 2-1 loss at Monarch.',
      daysAgo: 11,
      content: '<p>The boys varsity took Monarch to overtime before a late goal decided it.</p>',
    },
  ],
  checkIns: [
    {
      key: 'riverside-main-office',
      location: { lat: 40.0172, lng: -105.279 },
      visits: { [DEMO_UIDS.favoriteMember]: [50, 74, 170], [DEMO_UIDS.member]: [30] },
    },
    {
      key: 'riverside-library',
      location: { lat: 40.0168, lng: -105.2801 },
      visits: { [DEMO_UIDS.favoriteMember]: [26, 200] },
    },
    { key: 'riverside-fieldhouse', visits: { [DEMO_UIDS.favoriteMember]: [120] } },
  ],
  coupons: [
    {
      deal: '$1 OFF any smoothie at the Snack Bar',
      availability: 'limited',
      picture: { caption: 'Smoothies', motif: 'sun' },
    },
    {
      deal: 'FREE refill on fountain drinks',
      availability: 'unlimited',
      picture: { caption: 'Free Refill', motif: 'stars' },
    },
    { deal: 'Half-price homecoming T-shirt', availability: 'expired' },
    {
      deal: '20% OFF winter formal tickets',
      availability: 'upcoming',
      picture: { caption: 'Winter Formal', motif: 'mountains' },
    },
    {
      deal: 'FREE game-day popcorn',
      availability: 'usedUp',
      picture: { caption: 'Popcorn', motif: 'field' },
    },
    { deal: 'Booster car wash for $5', availability: 'neverExpires', edited: true },
    { deal: '2-for-1 spirit bracelets', availability: 'limited', barcodePicture: true },
  ],
  locations: [
    {
      location: 'Riverside High School, 1200 Riverside Dr, Boulder',
      coords: { lat: 40.0172, lng: -105.279 },
      about: 'The main campus: classrooms, library, auditorium and the front office.',
      hours: 'Monday to Friday, 7:30 AM to 4:00 PM',
      phone: '(303) 555-0110',
      email: 'office@riverside.demo.tessel.example',
      site: SITE,
    },
    {
      location: 'Raven Fieldhouse and Raven Field, 1250 Riverside Dr, Boulder',
      coords: { lat: 40.0181, lng: -105.2812 },
      about: 'Gym, pool and the stadium. Enter from the west parking lot on game days.',
      hours: 'Monday to Saturday, 6:00 AM to 9:00 PM',
      phone: '(303) 555-0118',
      email: 'athletics@riverside.demo.tessel.example',
      site: `${SITE}/athletics`,
    },
    {
      location: 'Riverside Annex, 88 Canyon Blvd, Boulder',
      about: 'Adult education and evening classes.',
      phone: '(303) 555-0125',
      email: 'annex@riverside.demo.tessel.example',
      site: `${SITE}/annex`,
    },
  ],
  partners: [
    {
      name: 'Boulder Bean Coffee',
      badge: {
        initials: 'BB',
        colours: { base: '#5B3A29', accent: '#E9C46A', light: '#F6EEE3', dark: '#2B1A10' },
      },
      about: 'Espresso, chai and pastries two blocks from campus. Proud sponsor of the Ravens.',
      coords: { lat: 40.0161, lng: -105.2776 },
      location: '1040 Walnut St, Boulder',
      phone: '(303) 555-0131',
      email: 'hello@boulderbean.demo.tessel.example',
      site: 'https://example.org/boulder-bean',
      offer: {
        name: 'FREE pastry with any latte',
        title: 'Show this offer at the register.',
        subtitle: 'One per visit. Riverside students and families only.',
      },
    },
    {
      name: 'Flatiron Pizza Co.',
      badge: {
        initials: 'FP',
        colours: { base: '#B23A2A', accent: '#F4D35E', light: '#FFF4E0', dark: '#4A120B' },
      },
      about: 'Wood-fired pizza by the slice. Team dinners on Thursdays.',
      coords: { lat: 40.0155, lng: -105.2731 },
      location: '1521 Pearl St, Boulder',
      phone: '(303) 555-0137',
      email: 'orders@flatironpizza.demo.tessel.example',
      site: 'https://example.org/flatiron-pizza',
      offer: {},
    },
    {
      name: 'Canyon Cycle Works',
      about: 'Bike sales and repairs; they keep the school bike shop running.',
      coords: { lat: 40.0143, lng: -105.2853 },
      location: '2200 Canyon Blvd, Boulder',
      phone: '(303) 555-0144',
      email: 'shop@canyoncycle.demo.tessel.example',
      site: 'https://example.org/canyon-cycle',
      offer: { name: '15% OFF a tune-up', title: 'Mention the Ravens at the counter.' },
    },
    {
      name: 'Pearl Street Books',
      badge: {
        initials: 'PB',
        colours: { base: '#2A6F6B', accent: '#F2E8CF', light: '#E8F3F1', dark: '#123432' },
      },
      about: 'Independent bookstore with a young-adult corner and homework help on Wednesdays.',
      location: '1107 Pearl St, Boulder',
      phone: '(303) 555-0150',
      email: 'books@pearlbooks.demo.tessel.example',
      site: 'https://example.org/pearl-books',
    },
  ],
  athletics: {
    seasons: {
      Fall: [
        {
          name: 'Football',
          header: { caption: 'Raven Football', motif: 'field' },
          divisions: ['Varsity', 'JV'],
          opponents: ['Fairview', 'Centaurus', 'Monarch', 'Broomfield', 'Legacy'],
          positions: ['QB', 'RB', 'WR', 'TE', 'OL', 'DL', 'LB', 'S'],
          score: [7, 42],
          startTime: '19:00',
          dayShift: 4,
        },
        {
          name: 'Volleyball',
          divisions: ['Varsity', 'JV', 'Freshman'],
          opponents: ['Boulder', 'Niwot', 'Silver Creek', 'Longmont'],
          positions: ['Setter', 'Outside Hitter', 'Middle Blocker', 'Libero', 'Opposite'],
          score: [0, 3],
          startTime: '18:30',
          dayShift: 1,
        },
        {
          name: 'Cross Country',
          divisions: ['Varsity'],
          opponents: ['Flatirons Invitational', 'Peak to Peak', 'Erie'],
          positions: ['Runner'],
          score: [20, 90],
          startTime: '16:00',
          dayShift: 5,
        },
        {
          name: 'Boys Soccer',
          divisions: ['Varsity', 'JV'],
          opponents: ['Monarch', 'Fairview', 'Boulder', 'Centaurus'],
          positions: ['Keeper', 'Defender', 'Midfielder', 'Forward'],
          score: [0, 4],
          startTime: '17:00',
          dayShift: 2,
        },
      ],
      Winter: [
        {
          name: 'Basketball',
          header: { caption: 'Raven Hoops', motif: 'court' },
          divisions: ['Boys Varsity', 'Girls Varsity'],
          opponents: ['Fairview', 'Legacy', 'Boulder', 'Niwot'],
          positions: ['Guard', 'Forward', 'Center'],
          score: [38, 78],
          startTime: '19:00',
          dayShift: 2,
        },
        {
          name: 'Wrestling',
          divisions: ['Varsity'],
          opponents: ['Erie', 'Longmont', 'Broomfield'],
          positions: ['106', '120', '138', '152', '170', '195', '220', '285'],
          score: [12, 54],
          startTime: '18:00',
          dayShift: 3,
        },
        {
          name: 'Girls Swim & Dive',
          divisions: ['Varsity', 'JV'],
          opponents: ['Fairview', 'Monarch', 'Legacy'],
          positions: ['Freestyle', 'Backstroke', 'Butterfly', 'Diving'],
          score: [60, 120],
          startTime: '17:00',
          dayShift: 4,
        },
      ],
      Spring: [
        {
          name: 'Baseball',
          divisions: ['Varsity', 'JV'],
          opponents: ['Centaurus', 'Silver Creek', 'Monarch', 'Erie'],
          positions: ['P', 'C', '1B', '2B', 'SS', '3B', 'LF', 'CF', 'RF'],
          score: [0, 11],
          startTime: '16:00',
          dayShift: 1,
        },
        {
          name: 'Track & Field',
          divisions: ['Varsity'],
          opponents: ['Boulder County Relays', 'Jeffco Invitational'],
          positions: ['Sprints', 'Distance', 'Jumps', 'Throws'],
          score: [40, 160],
          startTime: '15:30',
          dayShift: 5,
        },
        {
          name: 'Boys Tennis',
          divisions: ['Varsity'],
          opponents: ['Fairview', 'Niwot', 'Boulder'],
          positions: ['No. 1 Singles', 'No. 2 Singles', 'No. 1 Doubles', 'No. 2 Doubles'],
          score: [0, 7],
          startTime: '15:45',
          dayShift: 3,
        },
      ],
    },
    players: [
      'Malik Turner',
      'Priya Shah',
      'Ethan Park',
      'Sofia Alvarez',
      'Liam Chen',
      'Ava Robinson',
      'Noah Kim',
      'Maya Johnson',
      'Lucas Rivera',
      'Zoe Nguyen',
      'Owen Patel',
      'Chloe Martin',
      'Diego Ramos',
      'Hannah Lee',
      'Caleb Brooks',
      'Isabella Cruz',
      'Jack Wilson',
      'Grace Okafor',
      'Mateo Silva',
      'Ella Thompson',
    ],
    grades: [9, 10, 11, 12],
  },
  notifications: [
    {
      content: 'Early release Friday: classes end at 12:30 PM.',
      dueInMinutes: -3 * 60,
      readBy: { [DEMO_UIDS.favoriteMember]: 20 },
    },
    {
      content: 'Homecoming tickets are on sale at the main office and at example.org/riverside.',
      dueInMinutes: -2 * 24 * 60,
      readBy: { [DEMO_UIDS.favoriteMember]: 240, [DEMO_UIDS.member]: 600 },
    },
    {
      content: 'Snow day? Not yet! Check back at 6 AM tomorrow for any closure news.',
      dueInMinutes: -45,
    },
    {
      content: 'Reminder: parent-teacher conferences start tomorrow at 3:30 PM.',
      dueInMinutes: 10 * 60,
    },
    { content: 'Fall play tickets go on sale Monday at 8 AM.', dueInMinutes: 4 * 24 * 60 },
  ],
} as const satisfies TenantSeed;
